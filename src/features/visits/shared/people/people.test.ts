/*
 * Checks the picker's plain functions on small hand-made lists: who can be invited, how the
 * starting selection merges into the contacts, how rows are searched and ordered, and how new ids
 * are built. Names stand for rows where only the order matters.
 */
import type { FormGuest } from '../guestMerge';
import { filteredPeople, isListableContact, mergeWithSelection, newPersonId } from './people';

const person = (id: string, name: string, phone: string): FormGuest => ({ id, name, phone, fotoFacial: '' });
const names = (people: FormGuest[]) => people.map((entry) => entry.name);

describe('contacts that can be invited', () => {
  // "+98765432-1" normalises to ten characters, "+987654321", but only nine of them are digits, so
  // it falls short of the minimum.
  it.each([
    ['a 9-digit phone', 'Ana', '98765-4321', false],
    ['10 digits written with brackets, blanks and a hyphen', 'Ana', '(11) 9876-5432', true],
    ['an international number (the "+" does not count)', 'Ana', '+55 11 98765-1200', true],
    ['9 digits and a "+"', 'Ana', '+98765432-1', false],
    ['no phone', 'Ana', undefined, false],
    ['no name', '', '11987654321', false],
  ])('%s', (_case, name, firstPhone, listed) => {
    expect(isListableContact({ id: '1', name, firstPhone })).toBe(listed);
  });
});

describe('mergeWithSelection', () => {
  it('lets a contact with a selected phone or name become that person, and appends the unmatched', () => {
    // Marina matches by phone although the names differ. Bruno's phones differ by "+55", so his
    // name makes the match. Caio stays a plain contact, and Davi matches nobody and goes last.
    const contacts = [
      person('contact_1', 'Marina A.', '+5511987651200'),
      person('contact_2', 'Bruno Lima', '31991112233'),
      person('contact_3', 'Caio', '11999990000'),
    ];
    const selection = [
      person('12', 'Marina Alves', '+5511987651200'),
      person('new_1_a', 'Bruno Lima', '+5531991112233'),
      person('', 'Davi Lopes', '11955554444'),
    ];
    expect(mergeWithSelection(contacts, selection)).toEqual([selection[0], selection[1], contacts[2], selection[2]]);
  });
});

describe('filteredPeople', () => {
  const loaded = [
    person('contact_1', 'Mariana Costa', '11998765432'),
    person('contact_2', 'Bruno Lima', '31991112233'),
    person('contact_3', 'ANA PAULA Souza', '21988887777'),
    person('contact_4', 'Caio Ramos', '11922223333'),
  ];

  it('searches names only, in any case', () => {
    // "Mariana" holds "ana" at its end, and both sides are lowercased before comparing.
    expect(names(filteredPeople(loaded, 'ana', []))).toEqual(['Mariana Costa', 'ANA PAULA Souza']);
    // Bruno's phone starts with "3199", yet phones are not searched.
    expect(filteredPeople(loaded, '3199', [])).toEqual([]);
    expect(filteredPeople(loaded, '', [])).toEqual(loaded);
  });

  it('lists selected people first, unlisted ones whatever the search, each part in its order', () => {
    const unlisted = person('', 'Davi Lopes', '11955554444');
    // Caio is selected by his phone under another id.
    const selection = [
      person('contact_3', 'ANA PAULA Souza', '21988887777'),
      unlisted,
      person('9', 'C', '11922223333'),
    ];
    // Davi is put before the four loaded people; the selected rows then move up in that order,
    // leaving Mariana and Bruno. Caio shows under his loaded name, not the "C" of the selection.
    expect(names(filteredPeople(loaded, '', selection))).toEqual([
      'Davi Lopes',
      'ANA PAULA Souza',
      'Caio Ramos',
      'Mariana Costa',
      'Bruno Lima',
    ]);
    // Ana Paula and Caio are selected too, but being listed they are subject to the search and
    // drop out.
    expect(names(filteredPeople(loaded, 'mari', selection))).toEqual(['Davi Lopes', 'Mariana Costa']);
  });

  it('does not take people without an id or a phone for one another', () => {
    const first = person('', 'Eva', '');
    const second = person('', 'Flor', '');
    // Flor is missing from the list and so comes first. If blank ids or phones counted as equal,
    // she would pass for Eva and vanish.
    expect(names(filteredPeople([first], '', [first, second]))).toEqual(['Flor', 'Eva']);
  });
});

describe('newPersonId', () => {
  // 0.5 in base 36 is "0.i", because 0.5 × 36 = 18 and "i" is the digit 18; the longer fraction is
  // cut to nine digits.
  it.each([
    [0.123456789012, 'new_1700000000000_4fzzzxkwg'],
    [0.5, 'new_1700000000000_i'],
  ])('of the random fraction %p', (random, id) => {
    expect(newPersonId(1700000000000, random)).toBe(id);
    expect(newPersonId()).toMatch(/^new_\d+_[0-9a-z]{1,9}$/);
  });
});
