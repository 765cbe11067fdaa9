/*
 * Pairs guest records that describe the same person in two collections and merges each pair into
 * one. Both merges go through findGuestMatch, let the preferred record's fields override the
 * match, and settle the status by rank, so a completed registration on either side survives. They
 * differ in what they keep: the guest-list merge appends unmatched entries, while the details
 * merge leaves them out once the server has sent guests. The rest turns an invitation's guests
 * into the form's own shape.
 */
import { pickBestRegistrationStatus, resolveGuestRegistrationStatus } from './guestStatus';
import {
  type InviteGuest,
  idText,
  joinedName,
  normalizeGuest,
  textOf,
  toGuestArray,
  type VisitInvite,
} from './inviteRecords';

/**
 * Strips punctuation so that differently written phones compare: +55 (11) 97777-6666 becomes
 * 5511977776666.
 */
const digitsOf = (guest: InviteGuest) => textOf(guest.telefone).replace(/\D/g, '');

/** Equal digits, or the shorter (of 10 digits or more) ends the longer: a country code in front. */
function phonesMatch(a: string, b: string): boolean {
  // Without this, two guests lacking a phone would count as the same person.
  if (a === '' || b === '') return false;
  if (a === b) return true;
  const [shorter, longer] = a.length <= b.length ? [a, b] : [b, a];
  // The floor of ten digits stops short numbers from matching by their ending: 987654321 does not
  // match 11987654321.
  return shorter.length >= 10 && longer.endsWith(shorter);
}

/**
 * Lower-cased so that comparisons ignore case; the joined name steps in when the full name is
 * blank.
 */
function namesOf(guest: InviteGuest) {
  const full = textOf(guest.nomeCompleto).trim() || joinedName(guest);
  return { full: full.toLowerCase(), first: textOf(guest.nome).trim().toLowerCase() };
}

/**
 * Equal first names are enough, even with different surnames, so the caller has to demand a unique
 * hit. The space in the prefix tests keeps ana from matching anabela silva.
 */
function namesMatch(a: InviteGuest, b: InviteGuest): boolean {
  const x = namesOf(a);
  const y = namesOf(b);
  return (
    (x.full !== '' && x.full === y.full) ||
    (x.first !== '' && x.first === y.first) ||
    (x.first !== '' && y.full.startsWith(`${x.first} `)) ||
    (y.first !== '' && x.full.startsWith(`${y.first} `))
  );
}

/** The same person in another collection: by id (the last such), else phone (the first), else a unique name. */
export function findGuestMatch(guest: InviteGuest, candidates: readonly InviteGuest[]): InviteGuest | undefined {
  const id = idText(guest.id);
  if (id !== undefined) {
    const byId = candidates.filter((candidate) => idText(candidate.id) === id);
    if (byId.length > 0) return byId[byId.length - 1];
  }
  // Reached also when the guest has an id that no candidate carries.
  const phone = digitsOf(guest);
  const byPhone = candidates.find((candidate) => phonesMatch(phone, digitsOf(candidate)));
  if (byPhone) return byPhone;
  const byName = candidates.filter((candidate) => namesMatch(guest, candidate));
  // With two entries named Davi the guest stays unmatched rather than merging with an arbitrary
  // one.
  return byName.length === 1 ? byName[0] : undefined;
}

/** The guests of a guest-list card: its detailed guests over the list's own entries, then the unmatched entries. */
export function getGuestListGuests(record: Pick<VisitInvite, 'visitas' | 'listaConvidados'>): InviteGuest[] {
  const listed = toGuestArray(record.listaConvidados).map(normalizeGuest);
  const detailed = toGuestArray(record.visitas).map(normalizeGuest);
  if (detailed.length === 0) return listed;
  if (listed.length === 0) return detailed;
  // Holds the very objects in listed, so the filter at the end works by identity and tells apart
  // entries that share an id or have none.
  const used = new Set<InviteGuest>();
  const merged = detailed.map((guest) => {
    const match = findGuestMatch(guest, listed);
    if (!match) return guest;
    used.add(match);
    // Ties go to the earlier argument, so the list entry's wording stays when both sides rank
    // alike.
    const best = pickBestRegistrationStatus(match.statusSecundario, match.status, guest.statusSecundario, guest.status);
    // The detailed guest is spread last and overrides the match, even with a null. The statuses
    // come after the spreads so that a weaker one cannot replace the best.
    return normalizeGuest({
      ...match,
      ...guest,
      statusSecundario: best,
      status: best,
      statusEnvioMensagem: guest.statusEnvioMensagem ?? match.statusEnvioMensagem ?? null,
    });
  });
  return [...merged, ...listed.filter((entry) => !used.has(entry))];
}

const nonEmpty = (value: unknown): string | undefined => (textOf(value) === '' ? undefined : textOf(value));

/**
 * A base record with neither name part keeps its own full name, so a held first name cannot
 * shorten it. Otherwise the joined parts come first: Caio and Reis beat a stored Old Name.
 */
function detailsFullName(base: InviteGuest, other: InviteGuest | undefined, joined: string): unknown {
  const own = nonEmpty(base.nomeCompleto);
  if (base.nome == null && base.sobrenome == null) return own ?? (joined || other?.nomeCompleto);
  return joined || (own ?? other?.nomeCompleto);
}

/** The details' guests: the server's (base) win; the app's own (other) only fill what they lack. */
export function mergeVisitDetailsGuests(base: InviteGuest[] = [], other: InviteGuest[] = []): InviteGuest[] {
  // Statuses are settled here first, so these records can be returned as they are when the server
  // sent nobody.
  const held = other.map((guest) => {
    const status = resolveGuestRegistrationStatus(guest.status, guest.statusSecundario);
    return {
      ...guest,
      status,
      statusSecundario: guest.statusSecundario ?? status,
      statusEnvioMensagem: guest.statusEnvioMensagem ?? guest.status_envio_mensagem ?? null,
    };
  });
  if (base.length === 0) return held;
  return base.map((guest) => {
    const match = findGuestMatch(guest, held);
    const status = resolveGuestRegistrationStatus(
      guest.status,
      guest.statusSecundario,
      match?.status,
      match?.statusSecundario,
    );
    const nome = guest.nome ?? match?.nome;
    const sobrenome = guest.sobrenome ?? match?.sobrenome;
    const joined = joinedName({ nome, sobrenome });
    // The fields after the two spreads are the ones where a null in the server's record must not
    // hide the held value; for the phone, empty text counts as lacking too.
    return {
      ...match,
      ...guest,
      status,
      statusSecundario: status,
      nome,
      sobrenome,
      nomeCompleto: detailsFullName(guest, match, joined),
      telefone: nonEmpty(guest.telefone) ?? match?.telefone,
      statusEnvioMensagem:
        guest.statusEnvioMensagem ??
        match?.statusEnvioMensagem ??
        guest.status_envio_mensagem ??
        match?.status_envio_mensagem ??
        null,
    } as InviteGuest;
  });
}

/** A photo as an image address: the server's bare Base64 becomes a JPEG data address. */
export function toAvatarImage(photo: unknown): string {
  const text = textOf(photo);
  if (text === '') return '';
  return text.startsWith('data:') || text.startsWith('http') ? text : `data:image/jpeg;base64,${text}`;
}

/** What becomes the form's guests: the detailed guests, else the invitation itself when it names a person. */
export function getFormGuestSource(invite: VisitInvite): InviteGuest[] {
  const guests = toGuestArray(invite.visitas);
  if (guests.length > 0) return guests;
  // One field with text is enough; an invitation with only an id yields no guest.
  const namesPerson = [invite.nome, invite.telefone, invite.nomeCompleto].some((field) => textOf(field) !== '');
  return namesPerson ? [invite] : [];
}

export interface FormGuest {
  id: string;
  name: string;
  phone: string;
  fotoFacial: string;
  email?: string | null;
  documento1?: string | null;
  documento2?: string | null;
  status?: string | null;
  uuid?: string | null;
}

/**
 * The fallbacks between spellings apply to null and undefined only, so empty text in the preferred
 * field is kept.
 */
export function toFormGuest(guest: InviteGuest): FormGuest {
  return {
    id: idText(guest.id) ?? '',
    name: textOf(guest.nomeCompleto ?? guest.nome ?? guest.name),
    phone: textOf(guest.telefone ?? guest.phone),
    fotoFacial: toAvatarImage(guest.foto ?? guest.fotoFacial),
    email: guest.email,
    documento1: guest.documento1,
    documento2: guest.documento2,
    uuid: guest.uuid,
    status: guest.status ?? guest.statusSecundario,
  };
}
