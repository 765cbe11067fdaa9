import { useGet } from '@/core/api/readHooks';
import { useShapedRead } from '@/core/api/shapedRead';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';
import { securityEventsOf } from './securityEvents';

/** The condominium's security events; every reader sees only well-formed ones. */
export function useGetEventosService() {
  const { personId, tenant } = useAuth();
  return useShapedRead(useGet(personCachePath('/evento/eventos', 'eventos', personId, tenant)), securityEventsOf);
}
