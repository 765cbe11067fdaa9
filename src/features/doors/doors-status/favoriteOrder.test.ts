/*
 * Checks how doors are split into favourites and the rest, and how favourites are sorted.
 */
import type { Door } from './doorTypes';
import { favoriteDoorsOf, nonFavoriteDoorsOf } from './favoriteOrder';

const door = (id: number, favorita: Door['favorita'], ordemFavorita?: number | null): Door => ({
  id,
  nomeApresentacao: `Door ${id}`,
  favorita,
  ordemFavorita,
});

describe('favourite order', () => {
  const doors = [
    door(1, true, 2),
    door(2, true),
    door(3, true, 1),
    door(4, false),
    door(5, null),
    door(6, true, null),
    door(7, false, 1),
  ];

  it('lists favourites by position, doors without one last in server order', () => {
    // Door 3 has position 1 and door 1 has position 2. Doors 2 and 6 have none, so both count as
    // infinity; their difference is NaN, taken as 0, and the stable sort keeps 2 before 6.
    expect(favoriteDoorsOf(doors).map((d) => d.id)).toEqual([3, 1, 2, 6]);
  });

  it('keeps a door that is neither true nor false out of both lists', () => {
    // Door 7 has a position, but only `favorita` decides the list.
    expect(nonFavoriteDoorsOf(doors).map((d) => d.id)).toEqual([4, 7]);
    expect([...favoriteDoorsOf(doors), ...nonFavoriteDoorsOf(doors)].map((d) => d.id)).not.toContain(5);
  });

  it('keeps equal positions in server order and takes a missing list as empty', () => {
    expect(favoriteDoorsOf([door(9, true, 1), door(8, true, 1)]).map((d) => d.id)).toEqual([9, 8]);
    expect(favoriteDoorsOf(undefined)).toEqual([]);
  });
});
