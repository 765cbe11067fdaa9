/*
 * Defines the shortcut kinds, their icons, the server's favourite entry and the full shortcut that
 * the screens work with.
 */
import type { IconName } from '@/design-system';

/** The quick-access shortcut kinds, in their base order. */
export enum ShortcutType {
  INTERFONE = 'INTERFONE',
  QR_CODE = 'QR_CODE',
  PANICO = 'PANICO',
  TODAS_PORTAS = 'TODAS_PORTAS',
  ENCOMENDAS = 'ENCOMENDAS',
  CAMERAS = 'CAMERAS',
}

/**
 * `Object.values` follows the declaration order of the enum, so moving a member changes the base
 * order.
 */
export const SHORTCUT_TYPES: readonly ShortcutType[] = Object.values(ShortcutType);

export const SHORTCUT_ICONS: Readonly<Record<ShortcutType, IconName>> = {
  [ShortcutType.INTERFONE]: 'Intercom',
  [ShortcutType.QR_CODE]: 'QrCode',
  [ShortcutType.PANICO]: 'Siren',
  [ShortcutType.TODAS_PORTAS]: 'Door',
  [ShortcutType.ENCOMENDAS]: 'Package',
  [ShortcutType.CAMERAS]: 'VideoCamera',
};

/** One element of the favourite-shortcuts answer. */
export interface ShortcutFavorite {
  /**
   * A plain string, since the server may send a kind that `ShortcutType` doesn't have.
   */
  tipo: string;
  ordem?: number | null;
}

/**
 * Unlike the server entry, `tipo` is a known kind here and `ordem` is a number.
 */
export interface QuickAccessShortcut {
  tipo: ShortcutType;
  nome: string;
  ordem: number;
  favorito: boolean;
  icon: IconName;
  onPress: () => void;
  allowed: boolean;
}
