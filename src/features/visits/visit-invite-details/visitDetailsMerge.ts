/*
 * Decides which guests the details show, from three sources: the server's answer, extra answers
 * for single visitors, and the guests the app holds. Server guests are collected and freed of
 * repeats, then merged with the held ones in one of two directions, depending on the shared
 * preference flag, the sticky guests and whether a held guest has a phone. Guests removed in the
 * app are filtered out last, so neither side can bring them back. The inputs are not changed; the
 * result is a copy of the answer with new visitas.
 */
import { editSuccessFlag, filterRemovedGuests, getStickyVisitas } from '../shared/editSuccessFlag';
import { mergeVisitDetailsGuests } from '../shared/guestMerge';
import { resolveGuestRegistrationStatus, toGuestRegistrationStatus } from '../shared/guestStatus';
import {
  type InviteGuest,
  idText,
  inviteKeyOf,
  joinedName,
  textOf,
  toGuestArray,
  type VisitInvite,
} from '../shared/inviteRecords';

const nonEmpty = (value: unknown): string | undefined => (textOf(value) === '' ? undefined : textOf(value));

/** A guest the app holds, reduced to what the details need of it. */
export function mapInviteGuest(guest: InviteGuest): InviteGuest {
  // Only these fields are carried over. Others, such as link or uuid, are dropped here and so come
  // from the server's record in a merge.
  const mapped: InviteGuest = { id: guest.id, nome: guest.nome, sobrenome: guest.sobrenome };
  const phone = nonEmpty(guest.telefone) ?? nonEmpty(guest.phone);
  // With no phone at all the property stays absent rather than being set to undefined.
  if (phone !== undefined) mapped.telefone = phone;
  mapped.nomeCompleto = guest.nomeCompleto ?? joinedName(guest);
  mapped.status = toGuestRegistrationStatus(guest.status ?? guest.statusSecundario ?? '');
  mapped.statusEnvioMensagem = guest.statusEnvioMensagem ?? guest.status_envio_mensagem;
  return mapped;
}

/**
 * The order settles ties, because a later collection must be strictly longer to replace an earlier
 * one.
 */
const LOCAL_COLLECTIONS = [
  'visitantePreCadastroListaConvidados',
  'convidados',
  'convidadosVisitanteListaConvidados',
  'listaConvidados',
] as const;

/** The guests the app holds for the invitation: its own, else the sticky ones, else its longest collection. */
export function getInviteVisitas(invite: VisitInvite): InviteGuest[] {
  const own = toGuestArray(invite.visitas);
  if (own.length > 0) return own.map(mapInviteGuest);
  const sticky = getStickyVisitas(inviteKeyOf(invite)) ?? [];
  if (sticky.length > 0) return sticky.map(mapInviteGuest);
  let longest: InviteGuest[] = [];
  for (const collection of LOCAL_COLLECTIONS) {
    const guests = toGuestArray(invite[collection]);
    if (guests.length > longest.length) longest = guests;
  }
  return longest.map(mapInviteGuest);
}

/** The other visitors of a pre-registration, each read on its own; repeats stay. */
export function extraGuestIds(invite: VisitInvite, local: readonly InviteGuest[]): string[] {
  if (invite.tipo !== 'pre_cadastro') return [];
  const own = idText(invite.id);
  // Ids are compared as text, so an own id of 31 also excludes '31'. Guests without an id are
  // skipped, as there is nothing to read for them.
  return local.map((guest) => idText(guest.id)).filter((id): id is string => id !== undefined && id !== own);
}

const serverGuestsOf = (answer: VisitInvite | undefined): InviteGuest[] => {
  if (!answer) return [];
  const visitas = toGuestArray(answer.visitas);
  const listed = toGuestArray(answer.listaConvidados);
  // One list is taken whole and the two are not joined; on equal length visitas wins.
  return visitas.length >= listed.length ? visitas : listed;
};

const dedupeKey = (guest: InviteGuest) => {
  const id = idText(guest.id);
  // Without an id, phone and name together identify a guest, so two people sharing a phone are
  // both kept. The prefixes keep an id from colliding with a phone.
  return id === undefined ? `phone:${textOf(guest.telefone)}-${textOf(guest.nome)}` : `id:${id}`;
};

function dedupe(guests: InviteGuest[]): InviteGuest[] {
  const seen = new Set<string>();
  // The first occurrence stays, so the order of the input decides which copy of a guest survives.
  return guests.filter((guest) => {
    const key = dedupeKey(guest);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Every details guest: the name rebuilt from its parts, one of the three registration statuses. */
export function canonicalGuest(guest: InviteGuest): InviteGuest {
  // An empty joined name falls back to the full name the guest already had.
  return {
    ...guest,
    nomeCompleto: joinedName(guest) || guest.nomeCompleto,
    status: toGuestRegistrationStatus(guest.status),
  };
}

/** The app's guest over the server's record: the app's names and phone, the server's delivery status. */
export function mergeGuest(server: InviteGuest | undefined, local: InviteGuest): InviteGuest {
  const nome = nonEmpty(local.nome) ?? server?.nome;
  const sobrenome = nonEmpty(local.sobrenome) ?? server?.sobrenome;
  // The named fields follow both spreads on purpose: a held guest may carry empty or undefined
  // values, which would otherwise overwrite what the server sent. canonicalGuest then rebuilds the
  // full name, so the one set here survives only when the name parts give nothing.
  return canonicalGuest({
    ...server,
    ...local,
    status: resolveGuestRegistrationStatus(
      server?.status,
      local.status,
      server?.statusSecundario,
      local.statusSecundario,
    ),
    nome,
    sobrenome,
    telefone: nonEmpty(local.telefone) ?? server?.telefone,
    nomeCompleto: nonEmpty(local.nomeCompleto) ?? (joinedName({ nome, sobrenome }) || server?.nomeCompleto),
    statusEnvioMensagem: server ? server.statusEnvioMensagem : local.statusEnvioMensagem,
  });
}

function localGuestsWin(server: InviteGuest[], local: InviteGuest[]): InviteGuest[] {
  // If two held guests share an id, the later one is used for the match.
  const byId = new Map<string, InviteGuest>();
  for (const guest of local) {
    const id = idText(guest.id);
    if (id !== undefined) byId.set(id, guest);
  }
  // With no server guests the held ones are shown as they are, including those without an id.
  if (server.length === 0) return local.map((guest) => mergeGuest(undefined, guest));
  const matched = new Set<string>();
  // The server's order is kept; a guest with no held twin is only brought to canonical form.
  const merged = server.map((guest) => {
    const id = idText(guest.id);
    const twin = id === undefined ? undefined : byId.get(id);
    if (!twin || id === undefined) return canonicalGuest(guest);
    matched.add(id);
    return mergeGuest(guest, twin);
  });
  // Held guests the server does not list yet go to the end. Those without an id are left out,
  // because they might repeat a guest already listed.
  const unmatched = local.filter((guest) => {
    const id = idText(guest.id);
    return id !== undefined && !matched.has(id);
  });
  return [...merged, ...unmatched.map((guest) => mergeGuest(undefined, guest))];
}

export interface DetailsSources {
  invite: VisitInvite;
  answer: VisitInvite | undefined;
  extras: readonly (VisitInvite | undefined)[] | undefined;
}

/** The details answer with its guests merged with the app's own; absent without an answer or for another invitation. */
export function mergeVisitDetails({ invite, answer, extras }: DetailsSources): VisitInvite | undefined {
  if (!answer) return undefined;
  // The comparison is strict, so 7 and '7' differ. If either id is missing the check is skipped
  // and the answer is accepted.
  if (invite.id != null && answer.id != null && invite.id !== answer.id) return undefined;
  // The main answer goes first, so its copy of a guest wins over the same guest in an extra
  // answer.
  const server = dedupe([answer, ...(extras ?? [])].flatMap(serverGuestsOf));
  const local = getInviteVisitas(invite);
  const key = inviteKeyOf(invite);
  // Held guests win only if at least one has a phone, and then only after an edit or while sticky
  // guests exist for this invitation.
  const preferLocal =
    local.length > 0 &&
    local.some((guest) => nonEmpty(guest.telefone) !== undefined) &&
    (editSuccessFlag.preferInviteGuests || (getStickyVisitas(key)?.length ?? 0) > 0);
  const merged = preferLocal
    ? localGuestsWin(server, local)
    : mergeVisitDetailsGuests(server, local).map(canonicalGuest);
  const guests = filterRemovedGuests(key, merged);
  const inviteStatus = nonEmpty(invite.statusEnvioMensagem);
  const only = guests[0];
  // With exactly one guest, the invitation's delivery status can only be about that guest, so it
  // fills a missing one. With two or more it is not lent to anyone.
  if (guests.length === 1 && only && inviteStatus !== undefined && nonEmpty(only.statusEnvioMensagem) === undefined) {
    // A copy is stored so that the merged guest object itself stays unchanged.
    guests[0] = { ...only, statusEnvioMensagem: inviteStatus };
  }
  return { ...answer, visitas: guests };
}
