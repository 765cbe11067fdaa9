import type { ScopedMutator } from 'swr';
import { isRecord, readList } from '@/core';
import { type InviteGuest, idText, joinedName, textOf, toGuestArray } from '../shared/inviteRecords';
import { SCHEDULING_FIELDS } from '../shared/inviteSchedule';

/** The first word is the first name; the rest, joined by one blank, the last name. */
export function splitFullName(name: string): { nome: string; sobrenome: string } {
  const [nome = '', ...rest] = name.trim().split(/\s+/).filter(Boolean);
  return { nome, sobrenome: rest.join(' ') };
}

const digits = (phone: unknown) => textOf(phone).replace(/\D/g, '');

/** Two phones differ when their digits do; blanks, dashes and brackets do not count. */
export const phonesDiffer = (a: unknown, b: unknown) => digits(a) !== digits(b);

/** The scheduling fields the guest carries with a value, in the order the server reads them. */
export function pickSchedulingFields(guest: InviteGuest): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const field of SCHEDULING_FIELDS) {
    if (guest[field] !== undefined && guest[field] !== null) picked[field] = guest[field];
  }
  return picked;
}

export interface Area {
  id?: unknown;
  nome?: unknown;
}

export const readAreas = (answer: unknown): Area[] => readList(answer, isRecord) as Area[];

/** The guest's own area, else the one named like its environment. */
export function resolveAreaId(guest: InviteGuest, areas: readonly Area[]): unknown {
  const own = guest.idArea ?? guest.areaId;
  if (own !== undefined && own !== null) return own;
  if (guest.ambiente === undefined || guest.ambiente === null) return undefined;
  const wanted = String(guest.ambiente).toLowerCase();
  return areas.find((area) => textOf(area.nome).toLowerCase() === wanted)?.id;
}

/** The body of a correction, member by member in the order the server reads. */
export function guestPutBody(
  guest: InviteGuest,
  name: { nome: string; sobrenome: string },
  phone: string,
  idArea: unknown,
) {
  return {
    id: guest.id,
    nome: name.nome,
    sobrenome: name.sobrenome === '' ? null : name.sobrenome,
    telefone: phone,
    cadastroRapido: true,
    idArea,
    ...pickSchedulingFields(guest),
  };
}

const DETAILS_KEY = 'visita-unificada/';

/** Every cached details answer of the guest's kind that lists the guest gets the saved values. */
export async function patchGuestInDetailsCache(
  mutate: ScopedMutator,
  inviteType: string,
  guestId: unknown,
  saved: InviteGuest,
): Promise<void> {
  const id = idText(guestId);
  if (id === undefined) return;
  const ownKind = `${DETAILS_KEY}${inviteType}/`;
  const patch = (old: InviteGuest): InviteGuest => ({
    ...old,
    ...saved,
    nomeCompleto: textOf(saved.nomeCompleto) || joinedName(saved) || old.nomeCompleto,
  });
  await mutate(
    (key) => typeof key === 'string' && key.includes(ownKind),
    (answer: unknown) => {
      if (!isRecord(answer)) return answer;
      const guests = toGuestArray(answer.visitas);
      if (!guests.some((guest) => idText(guest.id) === id)) return answer;
      return { ...answer, visitas: guests.map((guest) => (idText(guest.id) === id ? patch(guest) : guest)) };
    },
    { revalidate: false },
  );
}

const LIST_PAGE_KEY = 'visita-unificada/lista/';

/** The details take the saved guest; the list pages are read afresh where a screen shows them. */
export async function refreshGuestCache(
  mutate: ScopedMutator,
  inviteType: string,
  guestId: unknown,
  saved: InviteGuest,
): Promise<void> {
  try {
    await patchGuestInDetailsCache(mutate, inviteType, guestId, saved);
    await mutate((key) => typeof key === 'string' && key.includes(LIST_PAGE_KEY), undefined, { revalidate: true });
  } catch {
    // the screens read the server again on their next focus
  }
}
