/*
 * Serves a condominium's daily events as a filtered page and as the list of days in a month that
 * have any. Both routes verify the token, take the tenant from the header before the token's own,
 * and share eventsOf for the filter by kind. They keep no state: the page route compares instants,
 * while the days route first turns each instant into a date in the condominium's zone.
 */
import { accountConfigOf } from '../fixtures/account';
import { dailyEventsOf } from '../fixtures/dailyEvents';
import type { Route } from '../types';

const UNAUTHORIZED = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };

/**
 * The null test matters because Number(null) is 0, which would pass for a given value and hide the
 * fallback. "-1", "2.5" and "abc" also yield the fallback.
 */
const wholeNumber = (text: string | null, fallback: number) => {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value >= 0 ? value : fallback;
};

/** The tenant's events of the asked kinds (all without `tipo`). */
function eventsOf(tenant: string | undefined, query: URLSearchParams) {
  const kinds = query.getAll('tipo');
  return dailyEventsOf(tenant).filter((event) => kinds.length === 0 || kinds.includes(event.tipo));
}

/** The calendar date of an instant on the zone's clock, "YYYY-MM-DD". */
function zoneDate(instant: string, zone: string): string {
  // The en-CA locale writes year-month-day, which the days route relies on when it cuts the text
  // by position. For São Paulo, 2024-05-10T01:00Z gives "2024-05-09".
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(instant),
  );
}

export const routes: Route[] = [
  {
    // One page of the condominium's events, narrowed by kinds and by a moment range with its offsets.
    method: 'GET',
    path: '/api/v1/dia-a-dia/eventos',
    handle(req, { tokens }) {
      const subject = tokens.verifyAccess(req.headers.authorization);
      if (!subject) return UNAUTHORIZED;
      // A missing or unreadable bound parses to NaN, which leaves that side of the range open.
      // Both bounds are inclusive.
      const from = Date.parse(req.query.get('dataInicio') ?? '');
      const to = Date.parse(req.query.get('dataFim') ?? '');
      const matching = eventsOf(req.headers.tenant ?? subject.tenant, req.query).filter((event) => {
        const at = Date.parse(event.dataCriacao ?? '');
        return (Number.isNaN(from) || at >= from) && (Number.isNaN(to) || at <= to);
      });
      const page = wholeNumber(req.query.get('page'), 0);
      // At least 1, because size=0 passes wholeNumber and would make the page count a division by
      // zero.
      const size = Math.max(1, wholeNumber(req.query.get('size'), 20));
      return {
        body: {
          content: matching.slice(page * size, page * size + size),
          page,
          size,
          totalElements: matching.length,
          totalPages: Math.ceil(matching.length / size),
        },
      };
    },
  },
  {
    // The days of a month, on the condominium's clock, with events of the asked kinds.
    method: 'GET',
    path: '/api/v1/dia-a-dia/eventos/dias',
    handle(req, { tokens }) {
      const subject = tokens.verifyAccess(req.headers.authorization);
      if (!subject) return UNAUTHORIZED;
      const tenant = req.headers.tenant ?? subject.tenant;
      const zone = accountConfigOf(tenant).zoneId ?? 'America/Sao_Paulo';
      // ano=2024 and mes=5 give "2024-05", to match the two-digit month of zoneDate.
      const month = `${req.query.get('ano') ?? ''}-${(req.query.get('mes') ?? '').padStart(2, '0')}`;
      const days = new Set<number>();
      for (const event of eventsOf(tenant, req.query)) {
        const date = zoneDate(event.dataCriacao ?? '', zone);
        // Position 8 starts the day, so "2024-05-09" adds 9; the set keeps a day with several
        // events once.
        if (date.startsWith(`${month}-`)) days.add(Number(date.slice(8)));
      }
      return { body: { dias: [...days].sort((a, b) => a - b) } };
    },
  },
];
