import type { i18n as I18n, TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation as useLibraryTranslation } from 'react-i18next';
import type { Namespace } from './types';

/** What a screen names: one namespace, or a list whose first member is its own. */
export type ScreenNamespaces = Namespace | readonly [Namespace, ...Namespace[]];

type FirstOf<N extends ScreenNamespaces> = N extends readonly [infer First extends Namespace, ...Namespace[]]
  ? First
  : N;

/** Unprefixed keys of the screen's first namespace; any namespace's keys with their prefix ("common:cancel"). */
export type ScreenTFunction<N extends Namespace> = TFunction<readonly [N, ...Namespace[]]>;

export interface ScreenTranslation<N extends Namespace> {
  t: ScreenTFunction<N>;
  i18n: I18n;
}

/** The per-screen translate function, bound to the first namespace named. */
export function useTranslation<const N extends ScreenNamespaces>(ns: N): ScreenTranslation<FirstOf<N>> {
  const { t, i18n } = useLibraryTranslation(ns as Namespace);
  return useMemo(() => ({ t: t as unknown as ScreenTFunction<FirstOf<N>>, i18n }), [t, i18n]);
}
