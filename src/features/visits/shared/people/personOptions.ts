import type { FormGuest } from '../guestMerge';

/**
 * Where the person whose options are open stands among the form's people: by id, or, for a
 * person without one, by being that very entry.
 */
export function placeOf(guests: readonly FormGuest[], person: FormGuest): number {
  if (person.id !== '') return guests.findIndex((guest) => guest.id === person.id);
  return guests.indexOf(person);
}

/** The form's people with the edited one in its place; the edited person keeps the id it had. */
export function withEdited(guests: readonly FormGuest[], person: FormGuest, edited: FormGuest): FormGuest[] {
  const place = placeOf(guests, person);
  if (place < 0) return [...guests];
  return guests.map((guest, index) => (index === place ? { ...edited, id: person.id } : guest));
}

/** The form's people without that person (every entry with its id). */
export function withoutPerson(guests: readonly FormGuest[], person: FormGuest): FormGuest[] {
  if (person.id !== '') return guests.filter((guest) => guest.id !== person.id);
  return guests.filter((guest) => guest !== person);
}
