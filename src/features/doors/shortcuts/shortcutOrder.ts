import { isRecord, readList } from '@/core';
import { SHORTCUT_TYPES, type ShortcutFavorite, type ShortcutType } from './shortcutTypes';

export interface ShortcutSlot {
  tipo: ShortcutType;
  ordem: number;
  favorito: boolean;
}

const isShortcutFavorite = (value: unknown): value is ShortcutFavorite =>
  isRecord(value) && typeof value.tipo === 'string';

/** The favourites answer with only its well-formed entries; anything but a list has none. */
export function shortcutFavoritesOf(answer: unknown): ShortcutFavorite[] {
  return readList(answer, isShortcutFavorite);
}

/** Every kind with its favourite position; non-favourites (position 0) first in base order. */
export function shortcutSlotsOf(favorites: readonly ShortcutFavorite[] | undefined): ShortcutSlot[] {
  return SHORTCUT_TYPES.map((tipo) => {
    const favorite = favorites?.find((each) => each.tipo === tipo);
    const ordem = typeof favorite?.ordem === 'number' ? favorite.ordem : 0;
    return { tipo, ordem, favorito: favorite !== undefined };
  }).sort((a, b) => a.ordem - b.ordem);
}
