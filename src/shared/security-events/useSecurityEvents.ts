/*
 * Joins the events read with the profile's permission: without habilitarEventos the list is empty
 * even if events were loaded, and hasPanicoEvent, worked out from that list, is false. It needs a
 * ProfileProvider above it, or useProfile throws.
 */
import { useCallback, useMemo } from 'react';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { useGetEventosService } from './eventosServices';
import { securityEventItemsOf, TipoEvento } from './securityEvents';

export function useSecurityEvents() {
  const { permissions } = useProfile();
  const { data, isLoading, mutate } = useGetEventosService();
  const allowed = permissions.habilitarEventos;
  const securityEvents = useMemo(() => (allowed ? securityEventItemsOf(data) : []), [allowed, data]);
  const hasPanicoEvent = securityEvents.some((event) => event.tipoEvento === TipoEvento.PANICO);
  const refetch = useCallback(() => mutate(), [mutate]);
  return { securityEvents, hasPanicoEvent, isLoading, refetch };
}
