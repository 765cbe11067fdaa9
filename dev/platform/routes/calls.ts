import { base64ToUtf8 } from '../base64';
import { callHistoryOf, type StandInCall } from '../fixtures/calls';
import type { PlatformReply, Route } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const BAD_FILTER: PlatformReply = { status: 400, body: { key: 'FILTRO_INVALIDO', message: 'Malformed filter' } };

const PAGE_SIZE = 10;
const MISSED = ['não atendida', 'not answered', 'no respondido'];

/** The filter segment: Base64 of the JSON of {page, flag1}; null for anything else. */
function historyFilterOf(segment: string | undefined): { page: number; flag1: boolean | null } | null {
  try {
    const filter: unknown = JSON.parse(base64ToUtf8(segment ?? ''));
    if (typeof filter !== 'object' || filter === null || Array.isArray(filter)) return null;
    const { page, flag1 } = filter as Record<string, unknown>;
    if (!Number.isInteger(page) || Number(page) < 0) return null;
    if (flag1 !== true && flag1 !== false && flag1 !== null) return null;
    return { page: Number(page), flag1 };
  } catch {
    return null;
  }
}

// The server's own test is looser than the app's: it trims what it compares.
const isMissed = ({ atendidoPor }: StandInCall) => !atendidoPor || MISSED.includes(atendidoPor.trim().toLowerCase());

/** The missed calls and, as the real server does, one answered call among them. */
function missedWithOneAnswered(calls: StandInCall[]): StandInCall[] {
  const answered = calls.find((call) => !isMissed(call));
  return calls.filter((call) => isMissed(call) || call === answered);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The call's local date on the day of the request, in one of the three forms intercoms write. */
function dateOf(call: StandInCall, index: number, today: Date): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - call.daysAgo);
  const dd = pad(day.getDate());
  const mm = pad(day.getMonth() + 1);
  const yyyy = String(day.getFullYear());
  switch (index % 3) {
    case 0:
      return `${dd}/${mm}/${yyyy} ${call.time}`;
    case 1:
      return `${dd}/${mm}/${yyyy} ${call.time.slice(0, 5)}`;
    default:
      return `${yyyy}-${mm}-${dd}T${call.time}`;
  }
}

export const routes: Route[] = [
  {
    // One page of the person's intercom calls, with the points they may call and their SIP extension.
    method: 'GET',
    path: '/api/v1/registro-chamadas/:filter',
    handle(req, { tokens }) {
      const subject = tokens.verifyAccess(req.headers.authorization);
      if (!subject) return UNAUTHORIZED;
      const filter = historyFilterOf(req.params.filter);
      if (!filter) return BAD_FILTER;
      const history = callHistoryOf(req.headers.tenant ?? subject.tenant, subject.personId);
      if (!history) return { body: { registroChamadas: { content: [], last: true }, dispositivos: [] } };

      const today = new Date();
      const listed = filter.flag1 === false ? missedWithOneAnswered(history.calls) : history.calls;
      const start = filter.page * PAGE_SIZE;
      const content = listed.slice(start, start + PAGE_SIZE).map((call) => {
        const { daysAgo: _days, time: _time, ...record } = call;
        // Each call keeps its form of date whatever the filter.
        return { ...record, data: dateOf(call, history.calls.indexOf(call), today) };
      });
      return {
        body: {
          registroChamadas: { content, last: start + PAGE_SIZE >= listed.length, number: filter.page },
          dispositivos: history.dispositivos,
          ramalSipPessoa: history.ramalSipPessoa,
        },
      };
    },
  },
];
