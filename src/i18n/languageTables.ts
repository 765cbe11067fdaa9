import type { Resources } from './types';

/** The languages that have a table of texts. */
export type TableLanguage = 'pt_BR' | 'en' | 'es';

/** Some namespaces of one language's texts. */
export type Texts = Partial<Resources>;

/* eslint-disable @typescript-eslint/no-require-imports -- each table is evaluated only when asked for */
const TABLES: Record<TableLanguage, () => Resources> = {
  pt_BR: () => require('./locales/pt_BR').ptBR,
  en: () => require('./locales/en').en,
  es: () => require('./locales/es').es,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Whether a language's texts come in parts, the rest read after the start (not on the phone). */
export const TEXTS_IN_PARTS = false;

/** The texts read at start. The phone's bundle holds all three tables: the whole language is read at once. */
export function readStartTexts(language: TableLanguage): Texts | Promise<Texts> {
  return TABLES[language]();
}

/** The texts read after the start: on the phone none are left. */
export function readLaterTexts(_language: TableLanguage): Texts | Promise<Texts> {
  return {};
}
