import { readList, useGet, useShapedRead } from '@/core';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';
import { type DailyEventDTO, isDailyEventDTO } from '../../daily-events/dailyEventTypes';

// Anything but a list reads as no highlights; malformed entries are left out.
const highlightsOf = (answer: unknown): DailyEventDTO[] => readList(answer, isDailyEventDTO);

/** The person's highlights in this condominium; nothing is read while either is unknown. */
export function useGetHighlightsService() {
  const { personId, tenant } = useAuth();
  const path = personCachePath('/api/v1/destaques/prioridades', 'prioridades', personId, tenant);
  return useShapedRead(useGet(path, { revalidateOnFocus: true, dedupingInterval: 60000 }), highlightsOf);
}
