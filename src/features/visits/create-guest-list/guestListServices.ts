import { useDelete, usePatch, usePost } from '@/core';
import { pathSegment } from '@/core/api/requestPath';
import { textOf, type VisitInvite } from '../shared/inviteRecords';
import { isRegisteredGuest } from './guestListBodies';

export const CREATE_GUEST_LIST_PATH = '/lista_convidados';

/** The path that takes one guest off a list: a registered guest by its uuid, any other by its id. */
export function guestListRemovalPath(person: { id?: unknown; uuid?: unknown; status?: unknown }): string {
  const uuid = textOf(person.uuid);
  if (isRegisteredGuest(person) && uuid !== '') {
    return `/lista_convidados/visitante_lista_convidados/${pathSegment(uuid)}`;
  }
  return `/visitante_pre_cadastro/${pathSegment(textOf(person.id))}`;
}

export function usePostGuestListService() {
  return usePost<VisitInvite, Record<string, unknown>>(CREATE_GUEST_LIST_PATH);
}

/** The whole list again; its path travels as the body's `url`. */
export function usePatchGuestListService() {
  return usePatch<VisitInvite, Record<string, unknown> & { url: string }>('update-guest-list');
}

/** The body is the path alone. */
export function useDeleteGuestFromListService() {
  return useDelete<unknown, { url: string }>('delete-guest-from-list');
}
