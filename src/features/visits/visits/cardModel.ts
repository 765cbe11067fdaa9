/*
 * Turns an invitation record into what its card and details show: kind, name, guests, status and
 * dates. Record fields are loosely typed, so text passes through textOf and guest arrays through
 * toGuestArray before use. For guest lists, guests remembered after a save and guests marked as
 * removed are looked up by the record's key and laid over the record's own data, so those results
 * can change while the record does not.
 */
import { formatDate, formatDateToForm } from '@/core/dates/formatters';
import type { NamespaceKey } from '@/i18n/types';
import type { QuillonIconName } from '@/legacy-design-system/icons/Icon';
import { filterRemovedGuests, getStickyVisitas } from '../shared/editSuccessFlag';
import {
  GUEST_LIST_KIND,
  type InviteGuest,
  inviteKeyOf,
  joinedName,
  textOf,
  toGuestArray,
  type VisitInvite,
} from '../shared/inviteRecords';
import { isAwaitingMessageStatus, isFailed } from '../shared/messageStatus';

export const isGuestList = (item: VisitInvite) => item.tipo === GUEST_LIST_KIND;

/**
 * The guest list test comes first, so a list flagged as provider still shows as a list.
 */
export function cardKind(item: VisitInvite): { label: NamespaceKey<'visit'>; icon: QuillonIconName } {
  if (isGuestList(item)) return { label: 'guests_list', icon: 'Meeting' };
  if (item.prestadorServico === true) return { label: 'service_provider', icon: 'Tools' };
  return { label: 'visit', icon: 'User' };
}

export function cardName(item: VisitInvite): string {
  if (isGuestList(item)) return textOf(item.nome);
  const last = textOf(item.sobrenome);
  return last ? `${textOf(item.nome)} ${last}` : textOf(item.nome);
}

export const guestFullName = (guest: InviteGuest) => textOf(guest.nomeCompleto) || joinedName(guest);

/**
 * A phone is enough to count, even though cardGuestNames prints names and not phones.
 */
const namesSomeone = (guest: InviteGuest) =>
  [guest.nome, guest.nomeCompleto, guest.telefone].some((field) => textOf(field) !== '');

/** The names under a guest list: just-saved guests first, else the list's, else the detailed ones. */
export function cardGuestNames(item: VisitInvite): string {
  const key = inviteKeyOf(item);
  const sticky = getStickyVisitas(key);
  const listed = toGuestArray(item.listaConvidados);
  let guests: InviteGuest[];
  // One source is taken whole, never merged. A single sticky guest with a name or phone selects
  // all the sticky ones; if none has either, the list's own guests are used.
  if (sticky?.some(namesSomeone)) guests = sticky;
  else if (listed.length > 0) guests = listed;
  else guests = toGuestArray(item.visitas);
  // Removal runs after the source is chosen, so removing every sticky guest gives an empty string
  // and does not fall back to the listed ones.
  return filterRemovedGuests(key, guests).map(guestFullName).join(', ');
}

export const isFinishedCard = (item: VisitInvite) => textOf(item.statusPrincipal).toLowerCase().includes('finalizado');

export type CardStatus =
  | { kind: 'chip'; status: string }
  | { kind: 'failure' }
  | { kind: 'processing' }
  | { kind: 'group' }
  | { kind: 'none' };

/**
 * The checks run from strongest to weakest: finished, then message trouble, then group, then the
 * secondary status. A finished card therefore never shows a message failure.
 */
export function cardStatus(item: VisitInvite, isWhatsAppEnabled: boolean): CardStatus {
  if (isFinishedCard(item)) {
    // The test is for the key, not its value: { compareceu: null } gives 'ausente', while a record
    // without the key gives no status.
    if (!('compareceu' in item)) return { kind: 'none' };
    return { kind: 'chip', status: item.compareceu ? 'compareceu' : 'ausente' };
  }
  if (isWhatsAppEnabled && !isGuestList(item)) {
    if (isFailed(item.statusEnvioMensagem)) return { kind: 'failure' };
    if (isAwaitingMessageStatus(item)) return { kind: 'processing' };
  }
  if (isGuestList(item)) return { kind: 'group' };
  return { kind: 'chip', status: textOf(item.statusSecundario).toLowerCase() };
}

/** What the details open with: a guest list shows its just-saved guests before the server has them. */
export function detailsInviteOf(item: VisitInvite): VisitInvite {
  if (!isGuestList(item)) return item;
  const key = inviteKeyOf(item);
  const sticky = filterRemovedGuests(key, getStickyVisitas(key));
  // With no sticky guests left the same object is returned, so the details open with the record's
  // own guests.
  if (sticky.length === 0) return item;
  return {
    ...item,
    visitas: sticky,
    listaConvidados: sticky.map((guest) => ({
      id: guest.id,
      nome: guestFullName(guest),
      sobrenome: guest.sobrenome,
      telefone: guest.telefone,
      status: guest.status,
      statusEnvioMensagem: guest.statusEnvioMensagem,
    })),
  };
}

/** The invitation a reference names: a visit or provider by its id, else a guest list by one guest's id. */
export function findReference(
  records: readonly VisitInvite[],
  reference: unknown,
): { invite: VisitInvite; openGuestId?: unknown } | undefined {
  // Visits and providers are searched before lists, whose own ids are skipped: with a visit and a
  // list both numbered 40, reference 40 opens the visit. Strict equality means '40' does not match
  // 40.
  const direct = records.find((record) => !isGuestList(record) && record.id === reference);
  if (direct) return { invite: direct };
  const list = records.find(
    (record) => isGuestList(record) && toGuestArray(record.listaConvidados).some((guest) => guest.id === reference),
  );
  return list ? { invite: list, openGuestId: reference } : undefined;
}

/** A server date, sent as "DD/MM/YYYY", "DD-MM-YYYY" or "YYYY-MM-DD", as "DD/MM/YYYY". */
export function cardDate(value: unknown): string {
  const text = textOf(value);
  // When formatDateToForm gives an empty result, the raw text goes to formatDate instead.
  return formatDate(formatDateToForm(text) || text);
}

/** The first day, and the last after a dash when there is one; nothing without a first day. */
export function cardDates(item: VisitInvite): string | undefined {
  if (item.dataInicio == null) return undefined;
  return item.dataFim == null ? cardDate(item.dataInicio) : `${cardDate(item.dataInicio)} - ${cardDate(item.dataFim)}`;
}
