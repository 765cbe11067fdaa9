import type { Resources } from './types';

/** The languages that have a table of texts. */
export type TableLanguage = 'pt_BR' | 'en' | 'es';

/* eslint-disable @typescript-eslint/no-require-imports -- each table is evaluated only when asked for */
const TABLES: Record<TableLanguage, () => Resources> = {
  pt_BR: () => require('./locales/pt_BR').ptBR,
  en: () => require('./locales/en').en,
  es: () => require('./locales/es').es,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The texts of one language. The phone's bundle holds all three; only the one asked for is read. */
export function readTable(language: TableLanguage): Resources | Promise<Resources> {
  return TABLES[language]();
}
