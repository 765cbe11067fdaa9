import { usePost } from '@/core';

/** The alert as sent, members in this order. */
export interface SecurityEventTrigger {
  eventoId: number;
  pessoaId: number;
  latitude: string;
  longitude: string;
}

/** The raised alert; both members go back unchanged in every location update. */
export interface SecurityEventTriggerReply {
  id: unknown;
  eventoId: unknown;
  [member: string]: unknown;
}

export function usePostSecurityEventService() {
  return usePost<SecurityEventTriggerReply | null | undefined, SecurityEventTrigger>('/evento/acionar');
}
