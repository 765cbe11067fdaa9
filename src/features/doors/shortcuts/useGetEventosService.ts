import { useGet } from '@/core/api/readHooks';
import { useAuth } from '@/core/session/authContext';
import type { SecurityEventsResponse } from './securityEvents';

export function useGetEventosService() {
  const { personId, tenant } = useAuth();
  const path = personId && tenant ? `/evento/eventos?key=@trevia-app:eventos-${personId}-${tenant}` : '';
  return useGet<SecurityEventsResponse>(path);
}
