import type { PhoneContact } from '@/core/platform/contacts';
import { readFileAsBase64 } from '@/core/platform/files';
import type { FormGuest } from '../guestMerge';
import { normalizePhone } from './normalizePhone';

/** Stands in the confirm dialog for someone not listed yet. */
export const emptyPerson: FormGuest = Object.freeze({ id: '', name: '', phone: '', fotoFacial: '' });

const MIN_CONTACT_DIGITS = 10;
const CONTACT_ID_PREFIX = 'contact_';

/** "new_{ms}_{up to nine base-36 digits}". */
export function newPersonId(now: number = Date.now(), random: number = Math.random()): string {
  const fraction = random.toString(36).split('.')[1] ?? '';
  return `new_${now}_${fraction.slice(0, 9)}`;
}

/**
 * Same id or same phone. Empty ids and phones match nobody but the entry itself: people brought
 * without an id (an invitation sent again) must not tick or untick each other.
 */
export function isSamePerson(a: FormGuest, b: FormGuest): boolean {
  return a === b || (a.id !== '' && a.id === b.id) || (a.phone !== '' && a.phone === b.phone);
}

const digitCount = (phone: string) => phone.replace(/\D/g, '').length;

/** Only a named contact with a phone of ten digits or more can be invited. */
export const isListableContact = (contact: PhoneContact): boolean =>
  contact.name !== '' && digitCount(normalizePhone(contact.firstPhone)) >= MIN_CONTACT_DIGITS;

async function thumbnailData(uri: string | undefined): Promise<string> {
  if (!uri) return '';
  try {
    return `data:image/jpeg;base64,${await readFileAsBase64(uri)}`;
  } catch (error) {
    console.warn('Error reading thumbnail:', error);
    return '';
  }
}

/**
 * A contact as a person. Its id is kept apart from the ids of stored guests, so an edit never
 * takes a phone-book record for one of them.
 */
export async function formatContact(contact: PhoneContact): Promise<FormGuest> {
  return {
    id: `${CONTACT_ID_PREFIX}${contact.id}`,
    name: contact.name,
    phone: normalizePhone(contact.firstPhone),
    fotoFacial: await thumbnailData(contact.thumbnailUri),
  };
}

/**
 * The contacts with the starting selection: a contact with a selected person's phone or name
 * becomes that person (id, name and phone); a selected person no contact matches goes last.
 */
export function mergeWithSelection(contacts: readonly FormGuest[], selection: readonly FormGuest[]): FormGuest[] {
  const merged = [...contacts];
  const extra: FormGuest[] = [];
  for (const person of selection) {
    const index = merged.findIndex(
      (contact) =>
        (person.phone !== '' && contact.phone === person.phone) || (person.name !== '' && contact.name === person.name),
    );
    const found = merged[index];
    if (found) merged[index] = { ...found, id: person.id, name: person.name, phone: person.phone };
    else extra.push(person);
  }
  return [...merged, ...extra];
}

interface PeopleKeys {
  people: Set<FormGuest>;
  ids: Set<string>;
  phones: Set<string>;
}

function keysOf(people: readonly FormGuest[]): PeopleKeys {
  const keys: PeopleKeys = { people: new Set(people), ids: new Set(), phones: new Set() };
  for (const person of people) {
    if (person.id !== '') keys.ids.add(person.id);
    if (person.phone !== '') keys.phones.add(person.phone);
  }
  return keys;
}

const hasPerson = (keys: PeopleKeys, person: FormGuest) =>
  keys.people.has(person) ||
  (person.id !== '' && keys.ids.has(person.id)) ||
  (person.phone !== '' && keys.phones.has(person.phone));

/**
 * The picker's rows: selected people missing from the list (whatever the search), then the listed
 * people whose name holds the search; selected rows first, each part in its own order.
 */
export function filteredPeople(
  loaded: readonly FormGuest[],
  searchText: string,
  selection: readonly FormGuest[],
): FormGuest[] {
  const listed = keysOf(loaded);
  const extra = selection.filter((person) => !hasPerson(listed, person));
  const search = searchText.toLowerCase();
  const matches = search === '' ? loaded : loaded.filter((person) => person.name.toLowerCase().includes(search));
  const isSelected = selectionTest(selection);
  const rows = [...extra, ...matches];
  return [...rows.filter(isSelected), ...rows.filter((person) => !isSelected(person))];
}

/** Whether a row is ticked: some selected person is the same person. */
export function selectionTest(selection: readonly FormGuest[]): (person: FormGuest) => boolean {
  const selected = keysOf(selection);
  return (person) => hasPerson(selected, person);
}
