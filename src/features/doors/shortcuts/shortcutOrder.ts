import { SHORTCUT_TYPES, type ShortcutFavorite, type ShortcutType } from './shortcutTypes';

export interface ShortcutSlot {
  tipo: ShortcutType;
  ordem: number;
  favorito: boolean;
}

/** Every kind with its favourite position; non-favourites (position 0) first in base order. */
export function shortcutSlotsOf(answer: unknown): ShortcutSlot[] {
  const favorites = Array.isArray(answer) ? (answer as ShortcutFavorite[]) : [];
  return SHORTCUT_TYPES.map((tipo) => {
    const favorite = favorites.find((each) => each?.tipo === tipo);
    const ordem = typeof favorite?.ordem === 'number' ? favorite.ordem : 0;
    return { tipo, ordem, favorito: favorite !== undefined };
  }).sort((a, b) => a.ordem - b.ordem);
}
