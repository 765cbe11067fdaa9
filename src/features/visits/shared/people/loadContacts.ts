import { readAllContacts } from '@/core/platform/contacts';
import type { FormGuest } from '../guestMerge';
import { formatContact, isListableContact, mergeWithSelection } from './people';

/** The phone's invitable contacts merged with the starting selection; rejects when the phone book cannot be read. */
export async function loadContactPeople(selection: readonly FormGuest[]): Promise<FormGuest[]> {
  const contacts = (await readAllContacts()).filter(isListableContact);
  // Every thumbnail is read before the list shows.
  const people = await Promise.all(contacts.map(formatContact));
  return selection.length > 0 ? mergeWithSelection(people, selection) : people;
}
