import type { ShortcutType } from './shortcutTypes';

export interface ShortcutFavoriteArg {
  tipo: ShortcutType;
}

export const SHORTCUT_FAVORITE_PATH = '/api/v1/atalho-favorito/:tipo';
export const SHORTCUT_FAVORITE_CONFIG = { urlParms: ['tipo'] } as const;

// The writes leave every read alone; the organizer revalidates the favourites itself.
export const NO_REVALIDATION = { revalidate: false, populateCache: false } as const;
