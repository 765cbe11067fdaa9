import { useGet } from '@/core';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session/authContext';
import type { SecurityEventsResponse } from './securityEvents';

export function useGetEventosService() {
  const { personId, tenant } = useAuth();
  return useGet<SecurityEventsResponse>(personCachePath('/evento/eventos', 'eventos', personId, tenant));
}
