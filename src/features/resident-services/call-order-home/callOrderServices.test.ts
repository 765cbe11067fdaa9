/*
 * Checks that a unit id fills exactly one segment of the rule's path, whatever characters it
 * holds, and that an empty or absent id gives no path.
 */
import { callOrderPath } from './callOrderServices';

describe('the forwarding rule’s path', () => {
  it.each<[string, number | string | null | undefined, string | null]>([
    ['a numeric id', 21, '/unidades/regra-transbordo/21'],
    ['a text id', '21', '/unidades/regra-transbordo/21'],
    ['an id with path characters', '2/1?x#y', '/unidades/regra-transbordo/2%2F1%3Fx%23y'],
    ['an id that steps up', '..', '/unidades/regra-transbordo/%252E%252E'],
    ['an empty id', '', null],
    ['no id', undefined, null],
  ])('takes %s as one segment', (_name, id, path) => {
    expect(callOrderPath(id)).toBe(path);
  });
});
