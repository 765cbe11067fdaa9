import { isHandedOutThumbnail } from '@/core/platform/contacts';
import { readFileAsBase64 } from '@/core/platform/files';
import type { FormGuest } from '../guestMerge';
import { textOf } from '../inviteRecords';
import { normalizePhone } from '../people/normalizePhone';

/** One person as a request body carries it. */
export type RequestGuest = Record<string, unknown>;

/** A form's person: a form guest, or a stored guest record with the form's fields added. */
export type PersonRecord = FormGuest | Record<string, unknown>;

export interface GuestsToSend {
  guests: readonly PersonRecord[];
  allowCompanion?: boolean;
  callOnArrival?: boolean;
}

const DATA_URL_PREFIX = /^data:image\/[^;,]*;base64,/;

/**
 * The person's photo as bare Base64: Base64 text as it stands (without a data-URL prefix), or a
 * thumbnail file this session's contacts handed out, read. Any other text (a server's address,
 * a path from a stored record) is not read; it gives nothing, as a failed read does.
 */
export async function getFacialPicture(
  person: PersonRecord,
  isLocalPhoto: (uri: string) => boolean = isHandedOutThumbnail,
): Promise<string | null | undefined> {
  const record = person as Record<string, unknown>;
  const photo = textOf(record.fotoFacial) || textOf(record.foto);
  if (photo === '') return null;
  if (photo.includes('base64')) return photo.replace(DATA_URL_PREFIX, '');
  try {
    if (!isLocalPhoto(photo)) throw new Error('Not a photo of this device');
    return await readFileAsBase64(photo);
  } catch (error) {
    console.warn('Error reading photo:', error);
    return undefined;
  }
}

function splitName(name: string): { nome: string; sobrenome: string | null } {
  const [first = '', ...rest] = name.split(' ');
  const last = rest.join(' ');
  return { nome: first, sobrenome: last === '' ? null : last };
}

async function toRequestGuest(person: PersonRecord, values: GuestsToSend, isLocalPhoto?: (uri: string) => boolean) {
  const record = person as Record<string, unknown>;
  const phone = normalizePhone(textOf(record.phone) || textOf(record.telefone));
  const photo = await getFacialPicture(person, isLocalPhoto);
  const guest: RequestGuest = { ...record, ...splitName(textOf(record.name)) };
  if (phone !== '') guest.telefone = phone;
  guest.acompanhado = values.allowCompanion;
  guest.informarChegada = values.callOnArrival;
  if (photo) guest.fotoFacial = photo;
  return guest;
}

/** The form's people as request records, in order; all photos are read at once. */
export function getVisitantesWithPhotos(
  values: GuestsToSend,
  isLocalPhoto?: (uri: string) => boolean,
): Promise<RequestGuest[]> {
  return Promise.all(values.guests.map((person) => toRequestGuest(person, values, isLocalPhoto)));
}
