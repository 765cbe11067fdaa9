import type { en } from './locales/en';

/** The shape of an English table with every text widened, so other languages must hold the same keys. */
export type Translation<T> = {
  [K in keyof T]: T[K] extends string ? string : T[K] extends readonly string[] ? readonly string[] : Translation<T[K]>;
};

export type Resources = Translation<typeof en>;
export type Namespace = keyof typeof en;

/** The text keys of one namespace, as tables of keys held in code name them. */
export type NamespaceKey<N extends Namespace> = Extract<keyof Resources[N], string>;
