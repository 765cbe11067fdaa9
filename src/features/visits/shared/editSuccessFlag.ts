import {
  GUEST_COLLECTIONS,
  type InviteGuest,
  type InviteKey,
  idText,
  inviteKeyOf,
  joinedName,
  textOf,
  toGuestArray,
  type VisitInvite,
} from './inviteRecords';

/**
 * What was just saved or removed, held in memory while the server's answers still lag behind.
 * The maps are keyed by kind and id (`inviteKeyOf`), as ids repeat across kinds.
 */
export const editSuccessFlag = {
  edited: false,
  preferInviteGuests: false,
  stickyVisitasByInviteId: new Map<InviteKey, InviteGuest[]>(),
  removedGuestIdsByInviteId: new Map<InviteKey, string[]>(),
  updatedInvite: null as VisitInvite | null,
  updatedGuest: null as InviteGuest | null,
  /** A guest just removed on its own screen; the details hide it on return. */
  removedGuestId: null as string | null,
};

export function rememberStickyVisitas(key: InviteKey | undefined, guests: InviteGuest[]): void {
  if (key === undefined || guests.length === 0) return;
  editSuccessFlag.stickyVisitasByInviteId.set(key, guests);
}

export function getStickyVisitas(key: InviteKey | undefined): InviteGuest[] | undefined {
  return key === undefined ? undefined : editSuccessFlag.stickyVisitasByInviteId.get(key);
}

export function clearStickyVisitas(key: InviteKey | undefined): void {
  if (key !== undefined) editSuccessFlag.stickyVisitasByInviteId.delete(key);
}

export function removeStickyVisita(key: InviteKey | undefined, guestId: unknown): void {
  const id = idText(guestId);
  const sticky = getStickyVisitas(key);
  if (key === undefined || id === undefined || !sticky) return;
  const kept = sticky.filter((guest) => idText(guest.id) !== id);
  if (kept.length === sticky.length) return;
  if (kept.length === 0) editSuccessFlag.stickyVisitasByInviteId.delete(key);
  else editSuccessFlag.stickyVisitasByInviteId.set(key, kept);
}

export function rememberRemovedGuest(key: InviteKey | undefined, guestId: unknown): void {
  const id = idText(guestId);
  if (key === undefined || id === undefined) return;
  const removed = editSuccessFlag.removedGuestIdsByInviteId.get(key) ?? [];
  if (!removed.includes(id)) editSuccessFlag.removedGuestIdsByInviteId.set(key, [...removed, id]);
}

export function filterRemovedGuests(
  key: InviteKey | undefined,
  guests: InviteGuest[] | null | undefined,
): InviteGuest[] {
  if (!guests) return [];
  if (key === undefined) return guests;
  const removed = editSuccessFlag.removedGuestIdsByInviteId.get(key) ?? [];
  return guests.filter((guest) => {
    const id = idText(guest.id);
    return id === undefined || !removed.includes(id);
  });
}

/** The invitation without the guest in any collection it has; collections it lacks stay absent. */
export function removeGuestFromInvite<T extends VisitInvite>(
  invite: T | null | undefined,
  guestId: unknown,
): T | null | undefined {
  const id = idText(guestId);
  if (!invite || id === undefined) return invite;
  const copy: VisitInvite = { ...invite };
  for (const collection of GUEST_COLLECTIONS) {
    if (collection in invite) {
      copy[collection] = toGuestArray(invite[collection]).filter((guest) => idText(guest.id) !== id);
    }
  }
  return copy as T;
}

function mergeSavedGuest(old: InviteGuest, saved: InviteGuest): InviteGuest {
  const savedFull = textOf(saved.nomeCompleto);
  const joined = joinedName(saved);
  const status = saved.statusEnvioMensagem ?? old.statusEnvioMensagem;
  const merged: InviteGuest = {
    ...old,
    ...saved,
    nomeCompleto: savedFull || joined || old.nomeCompleto,
    telefone: textOf(saved.telefone) || old.telefone,
  };
  if (status == null) delete merged.statusEnvioMensagem;
  else merged.statusEnvioMensagem = status;
  return merged;
}

/** The invitation with the saved guest in place, its guests gathered in `visitas`; they become sticky. */
export function patchInviteGuestsWithUpdatedGuest(
  invite: VisitInvite | null | undefined,
  saved: InviteGuest,
): VisitInvite | null | undefined {
  const savedId = idText(saved.id);
  if (!invite || savedId === undefined) return invite;
  const seen = new Set<string>();
  const guests = GUEST_COLLECTIONS.flatMap((collection) => toGuestArray(invite[collection])).filter((guest) => {
    const id = idText(guest.id);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  let next: InviteGuest[];
  if (guests.length === 0) next = [saved];
  else if (!seen.has(savedId)) next = [...guests, saved];
  else next = guests.map((guest) => (idText(guest.id) === savedId ? mergeSavedGuest(guest, saved) : guest));
  const key = inviteKeyOf(invite);
  if (key !== undefined) editSuccessFlag.stickyVisitasByInviteId.set(key, next);
  return {
    ...invite,
    visitas: next,
    listaConvidados: [],
    visitantePreCadastroListaConvidados: [],
    convidados: [],
    convidadosVisitanteListaConvidados: [],
  };
}

/** The stack handle the edit flows return through. */
export interface EditReturnNavigation {
  getState(): { routes: readonly { name: string }[] };
  /** Back to the list below when there is one (a plain navigate would stack a second list). */
  popTo(route: 'Visits', params: Record<string, never>): void;
  goBack?: () => void;
}

/** After an invitation edit: back to the details when they are in the stack, else to the list. */
export function navigateAfterInviteEdit(navigation: EditReturnNavigation, invite?: VisitInvite | null): void {
  if (!navigation.getState().routes.some((route) => route.name === 'VisitInviteDetails')) {
    navigation.popTo('Visits', {});
    return;
  }
  editSuccessFlag.edited = true;
  editSuccessFlag.preferInviteGuests = Boolean(invite);
  editSuccessFlag.updatedInvite = invite ?? null;
  editSuccessFlag.updatedGuest = null;
  navigation.goBack?.();
}

/** After a guest edit: the details take the saved guest when they regain focus. */
export function navigateAfterGuestEdit(navigation: EditReturnNavigation, guest: InviteGuest): void {
  editSuccessFlag.edited = true;
  editSuccessFlag.preferInviteGuests = true;
  editSuccessFlag.updatedGuest = guest;
  editSuccessFlag.updatedInvite = null;
  if (navigation.goBack) navigation.goBack();
  else navigation.popTo('Visits', {});
}

/** Back to the state the app starts with; for tests. */
export function resetEditSuccessFlag(): void {
  editSuccessFlag.edited = false;
  editSuccessFlag.preferInviteGuests = false;
  editSuccessFlag.stickyVisitasByInviteId.clear();
  editSuccessFlag.removedGuestIdsByInviteId.clear();
  editSuccessFlag.updatedInvite = null;
  editSuccessFlag.updatedGuest = null;
  editSuccessFlag.removedGuestId = null;
}
