import { useGet } from '@/core/api/readHooks';
import { useShapedRead } from '@/core/api/shapedRead';
import { useAuth } from '@/core/session/authContext';
import { securityEventsOf } from './securityEvents';

/** The condominium's security events; every reader sees only well-formed ones. */
export function useGetEventosService() {
  const { personId, tenant } = useAuth();
  const path = personId && tenant ? `/evento/eventos?key=@trevia-app:eventos-${personId}-${tenant}` : '';
  return useShapedRead(useGet(path), securityEventsOf);
}
