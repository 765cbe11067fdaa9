import { base64ToUtf8 } from '../base64';
import { PSIM_EVENT_TYPES, PSIM_SYSTEM, TIMELINE_V2_TENANTS, timelineEventsOf } from '../fixtures/timeline';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const BAD_FILTER: PlatformReply = { status: 400, body: { key: 'FILTRO_INVALIDO', message: 'Malformed filter' } };

interface TimelineFilter {
  day: string;
  types: unknown[];
  page?: number;
  size?: number;
}

/** The filter segment: Base64 of {data1, listNumber, flag2[, page, size]}; null for anything else. */
function filterOf(segment: string | undefined): TimelineFilter | null {
  try {
    const filter: unknown = JSON.parse(base64ToUtf8(segment ?? ''));
    if (typeof filter !== 'object' || filter === null) return null;
    const { data1, listNumber, page, size } = filter as Record<string, unknown>;
    const day = typeof data1 === 'string' ? /^(\d{4}-\d{2}-\d{2})T12:\d{2}:\d{2}\.\d{3}$/.exec(data1)?.[1] : undefined;
    if (!day || !Array.isArray(listNumber)) return null;
    return {
      day,
      types: listNumber,
      page: Number.isInteger(page) ? Number(page) : undefined,
      size: Number.isInteger(size) && Number(size) > 0 ? Number(size) : undefined,
    };
  } catch {
    return null;
  }
}

const dayNumber = (day: string) => {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date) / 86_400_000;
};

function todayOf(now = new Date()) {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The day's events of the condominium, narrowed to the chosen types. */
function eventsFor(tenant: string, filter: TimelineFilter) {
  const daysBack = dayNumber(todayOf()) - dayNumber(filter.day);
  const chosen = new Set(filter.types.map(String));
  return timelineEventsOf(tenant, filter.day, daysBack)
    .filter(({ typeId }) => chosen.size === 0 || chosen.has(String(typeId)))
    .map(({ event }) => event);
}

const subjectOf = (req: PlatformRequest, { tokens }: PlatformContext) => tokens.verifyAccess(req.headers.authorization);

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/timeline/enabled',
    handle(req, ctx) {
      if (!subjectOf(req, ctx)) return UNAUTHORIZED;
      return { body: { ativo: TIMELINE_V2_TENANTS.has(req.query.get('tenant') ?? '') } };
    },
  },
  {
    // One page of the day; each later page starts with the previous page's last event again.
    method: 'GET',
    path: '/api/v1/timeline/pessoa-logada/:filter',
    handle(req, ctx) {
      if (!subjectOf(req, ctx)) return UNAUTHORIZED;
      const filter = filterOf(req.params.filter);
      if (!filter || filter.page === undefined || filter.size === undefined || filter.page < 0) return BAD_FILTER;
      const events = eventsFor(req.query.get('tenant') ?? '', filter);
      const start = filter.page * filter.size;
      const content = events.slice(Math.max(0, start - (filter.page > 0 ? 1 : 0)), start + filter.size);
      return { body: { content, last: start + filter.size >= events.length, totalElements: events.length } };
    },
  },
  {
    method: 'GET',
    path: '/evento_psim/pessoa_logada/:filter',
    handle(req, ctx) {
      const subject = subjectOf(req, ctx);
      if (!subject) return UNAUTHORIZED;
      const filter = filterOf(req.params.filter);
      if (!filter || filter.page !== undefined) return BAD_FILTER;
      return { body: eventsFor(req.headers.tenant ?? subject.tenant ?? '', filter) };
    },
  },
  {
    method: 'GET',
    path: '/tipo_evento_psim/sistema_psim/:sistema',
    handle(req, ctx) {
      if (!subjectOf(req, ctx)) return UNAUTHORIZED;
      return { body: req.params.sistema === PSIM_SYSTEM ? PSIM_EVENT_TYPES : [] };
    },
  },
  {
    // No system known: the path ends in "/".
    method: 'GET',
    path: '/tipo_evento_psim/sistema_psim',
    handle: (req, ctx) => (subjectOf(req, ctx) ? { body: [] } : UNAUTHORIZED),
  },
];
