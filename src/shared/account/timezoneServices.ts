import { useGet } from '@/core/api/readHooks';
import { persistTimezone } from '@/core/session/timezoneRecord';
import type { TimezoneRecord } from '@/core/session/types';
import { useGetAccountConfigService } from './accountConfigServices';

// A zone id as the time-zone database spells them ("America/Sao_Paulo"); anything else is not sent.
const ZONE_ID = /^[A-Za-z0-9_+-]+(\/[A-Za-z0-9_+-]+)*$/;

/** The condominium's time zone, stored for the date helpers and the host. */
export function useGetTimezoneService() {
  const zoneId = useGetAccountConfigService().data?.zoneId;
  const path = typeof zoneId === 'string' && ZONE_ID.test(zoneId) ? `/timezones/${zoneId}` : null;
  return useGet<TimezoneRecord>(path, {
    onSuccess: (record) => {
      if (!record || typeof record !== 'object') return;
      try {
        persistTimezone(record);
      } catch {
        // the stored copies of before stay
      }
    },
  });
}
