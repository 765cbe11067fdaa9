import { personCacheKey } from '@/app/account/personCacheKey';
import { readList, useGet, useShapedRead } from '@/core';
import { useAuth } from '@/core/session/authContext';
import { type DailyEventDTO, isDailyEventDTO } from '../../daily-events/dailyEventTypes';

export const HIGHLIGHTS_PATH = '/api/v1/destaques/prioridades';

/** The person's highlights in this condominium; nothing while either is unknown. */
export function highlightsReadKey(
  personId: string | number | null | undefined,
  tenant: string | null | undefined,
): string | undefined {
  const key = personCacheKey('prioridades', personId, tenant);
  return key && `${HIGHLIGHTS_PATH}?key=${key}`;
}

// Anything but a list reads as no highlights; malformed entries are left out.
const highlightsOf = (answer: unknown): DailyEventDTO[] => readList(answer, isDailyEventDTO);

export function useGetHighlightsService() {
  const { personId, tenant } = useAuth();
  return useShapedRead(
    useGet(highlightsReadKey(personId, tenant), { revalidateOnFocus: true, dedupingInterval: 60000 }),
    highlightsOf,
  );
}
