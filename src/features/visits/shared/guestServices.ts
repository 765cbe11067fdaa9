import { useDelete, usePost, usePut } from '@/core';
import { pathSegment } from '@/core/api/requestPath';
import { type InviteGuest, textOf } from './inviteRecords';

export interface GuestRequest {
  url: string;
  body?: unknown;
}

/** A guest whose registration is complete is removed by its uuid, any other by its id. */
export function guestRemovalPath(guest: InviteGuest | undefined): string {
  if (textOf(guest?.status).toLowerCase().includes('completo')) {
    return `/lista_convidados/visitante_lista_convidados/${pathSegment(textOf(guest?.uuid))}`;
  }
  return `/visitante_pre_cadastro/${pathSegment(textOf(guest?.id))}`;
}

export const guestPath = (id: unknown) => `/visitante_pre_cadastro/${pathSegment(textOf(id))}`;

export const APPROVE_GUEST_PATH = '/visitante_pre_cadastro/autorizar';

/** Removes (or denies) a guest; the path travels as `url`, the body as given. */
export function useDeleteGuestService() {
  return useDelete<unknown, GuestRequest>('remove-guest', undefined, { getBody: (argument) => argument.body ?? {} });
}

export function usePostApproveGuestService() {
  return usePost<unknown, { id: unknown }[]>(APPROVE_GUEST_PATH);
}

/** Corrects a guest's name and phone. */
export function usePutGuestService() {
  return usePut<unknown, GuestRequest>('update-guest', undefined, { getBody: (argument) => argument.body });
}
