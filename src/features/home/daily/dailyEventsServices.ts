/*
 * Reads the daily events feed page by page. The hook turns the filter and the signed-in person
 * into a page-key function, which the infinite read calls with an index and the previous raw
 * answer to get the next address, or null to stop. Raw answers stay in the read's cache and are
 * shaped by readDailyEventsPage on the way out, and the key function uses that same reader to
 * decide whether more pages follow.
 */
import { useMemo } from 'react';
import { isRecord, readListField } from '@/core';
import { useGetInfinite } from '@/core/api/pagedReadHooks';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';
import { type DailyEventDTO, isDailyEventDTO } from '../daily-events/dailyEventTypes';

export const DAILY_EVENTS_PATH = '/api/v1/dia-a-dia/eventos';
const RESOURCE = 'dia-a-dia-eventos';
export const DAILY_PAGE_SIZE = 20;

export interface DailyEventsPage {
  content: DailyEventDTO[];
  page: number;
  totalPages: number;
}

/**
 * The page number is left out because the key function supplies it.
 */
export interface DailyEventsParams {
  tipo?: readonly string[] | null;
  dataInicio?: string;
  dataFim?: string;
  size?: number;
}

/**
 * Either part may still be unknown while the session loads; the query is then null and nothing is
 * requested.
 */
export interface PersonKey {
  personId: string | number | null | undefined;
  tenant: string | null | undefined;
}

/**
 * NaN, infinities and numeric strings become 0, so the page arithmetic below works on finite
 * numbers.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A malformed page reads as an empty last page. */
export function readDailyEventsPage(answer: unknown): DailyEventsPage {
  const body = isRecord(answer) ? answer : {};
  return {
    content: readListField(answer, 'content', isDailyEventDTO),
    page: count(body.page),
    totalPages: count(body.totalPages),
  };
}

/** The query of one page with the person's cache key; null while person or tenant is unknown. */
export function buildQueryString({
  params,
  storageKey,
}: {
  params: { page: number; size: number; dataInicio?: string; dataFim?: string; tipo?: readonly string[] | null };
  storageKey: PersonKey;
}): string | null {
  const parts = [`page=${params.page}`, `size=${params.size}`];
  // Encoding matters for offsets such as "+00:00": a bare plus sign in a query is commonly read as
  // a space.
  if (params.dataInicio) parts.push(`dataInicio=${encodeURIComponent(params.dataInicio)}`);
  if (params.dataFim) parts.push(`dataFim=${encodeURIComponent(params.dataFim)}`);
  // The parameter is repeated per type, as in tipo=visitas&tipo=encomendas; null or an empty list
  // adds none.
  for (const tipo of params.tipo ?? []) parts.push(`tipo=${encodeURIComponent(tipo)}`);
  // The leading "?" makes the parts a path the helper can extend with the key; slice(1) takes it
  // off again, since the caller adds its own.
  const keyed = personCachePath(`?${parts.join('&')}`, RESOURCE, storageKey.personId, storageKey.tenant);
  return keyed === null ? null : keyed.slice(1);
}

/** The page-key function: stops after the last page the server reported. */
export function dailyEventsPageKey(params: DailyEventsParams, storageKey: PersonKey) {
  return (index: number, previous: unknown): string | null => {
    if (previous != null) {
      const last = readDailyEventsPage(previous);
      // Page numbers start at 0: of 3 pages, page 2 meets 2 >= 2 and ends the feed. A total of 0
      // gives 0 >= -1 and ends it too.
      if (last.page >= last.totalPages - 1) return null;
    }
    const size = params.size ?? DAILY_PAGE_SIZE;
    // page and size come after the spread so that an undefined size in params cannot replace the
    // default.
    const query = buildQueryString({ params: { ...params, page: index, size }, storageKey });
    return query === null ? null : `${DAILY_EVENTS_PATH}?${query}`;
  };
}

/** The feed's pages for the query, each read through its shape; the first page is not read again when paging. */
export function useGetDailyEventsService(params: DailyEventsParams) {
  const { personId, tenant } = useAuth();
  const { tipo, dataInicio, dataFim, size } = params;
  // tipo is compared by identity, so a caller that builds a new array at each render gets a new
  // key function each time.
  const getKey = useMemo(
    () => dailyEventsPageKey({ tipo, dataInicio, dataFim, size }, { personId, tenant }),
    [tipo, dataInicio, dataFim, size, personId, tenant],
  );
  const read = useGetInfinite<unknown>(getKey, { revalidateFirstPage: false });
  const answers = read.data;
  // Stays undefined until the first answer, which lets callers tell "not read yet" from an empty
  // feed.
  const data = useMemo(() => answers?.map(readDailyEventsPage), [answers]);
  return {
    data,
    // The getters touch the read's fields when a consumer asks for them; spreading this object
    // would read them all at once.
    get size() {
      return read.size;
    },
    setSize: read.setSize,
    get isLoading() {
      return read.isLoading;
    },
    get isValidating() {
      return read.isValidating;
    },
    get error() {
      return read.error;
    },
    mutate: read.mutate,
  };
}
