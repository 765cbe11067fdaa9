/*
 * Checks that the list and text readers turn any input into a usable value instead of throwing.
 * Tables pair an input with its expected result, and one small entry guard decides which entries
 * stay.
 */
import { isRecord, readList, readListField, readText } from './readList';

/**
 * Both fields are checked by type, so `{ id: '2', nome: 'b' }` fails on its id and `{ id: 3 }` on
 * the name it lacks.
 */
const isNamed = (value: unknown): value is { id: number; nome: string } =>
  isRecord(value) && typeof value.id === 'number' && typeof value.nome === 'string';

describe('readList', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of good entries', [{ id: 1, nome: 'a' }], [{ id: 1, nome: 'a' }]],
    [
      'a list with entries of other shapes',
      [null, 1, 'x', [], { id: '2', nome: 'b' }, { id: 3 }, { id: 4, nome: 'd' }],
      [{ id: 4, nome: 'd' }],
    ],
    ['an object', { id: 1, nome: 'a' }, []],
    ['a text', 'x', []],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('reads %s', (_case, value, expected) => {
    expect(readList(value, isNamed)).toEqual(expected);
  });

  // A bare list gives an empty result here even though its entry is good, because `isRecord`
  // refuses arrays before the field is looked up.
  it.each<[string, unknown, unknown[]]>([
    ['a list under the field', { portas: [null, { id: 1, nome: 'a' }] }, [{ id: 1, nome: 'a' }]],
    ['an object under the field', { portas: {} }, []],
    ['a text under the field', { portas: 'x' }, []],
    ['no field', {}, []],
    ['a list instead of the record', [{ id: 1, nome: 'a' }], []],
    ['nothing', null, []],
  ])('reads %s', (_case, value, expected) => {
    expect(readListField(value, 'portas', isNamed)).toEqual(expected);
  });
});

describe('readText', () => {
  // A number is not converted: showing it as text would hide that the answer had the wrong type.
  it.each<[unknown, string]>([
    ['Ana', 'Ana'],
    ['', ''],
    [11987654321, ''],
    [{ nome: 'Ana' }, ''],
    [['Ana'], ''],
    [null, ''],
    [undefined, ''],
  ])('reads %p as %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });
});
