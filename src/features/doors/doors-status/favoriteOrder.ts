import type { Door } from './doorTypes';

const positionOf = (door: Door) =>
  typeof door.ordemFavorita === 'number' ? door.ordemFavorita : Number.POSITIVE_INFINITY;

/** Favourites (strictly true) by their position; doors without one last, in server order. */
export function favoriteDoorsOf(doors: readonly Door[] | undefined): Door[] {
  return (doors ?? [])
    .filter((door) => door.favorita === true)
    .sort((a, b) => {
      const difference = positionOf(a) - positionOf(b);
      return Number.isNaN(difference) ? 0 : difference;
    });
}

/** The doors that are strictly not favourites, in server order. */
export function nonFavoriteDoorsOf(doors: readonly Door[] | undefined): Door[] {
  return (doors ?? []).filter((door) => door.favorita === false);
}
