import { personCachePath } from '@/core/cache/personCachePath';

/** The doors status path, one person's in one condominium; none while either is unknown. */
export function doorsListPath(personId: string | number | null | undefined, tenant: string | null | undefined) {
  return personCachePath('/config_portas/status', 'doors-favorites', personId, tenant);
}
