import { splitLoad } from '@/core/platform/splitLoad';
import type { TableLanguage } from './languageTables';
import type { Resources } from './types';

// Each language is its own part of the web bundle, fetched when it is asked for.
const TABLES: Record<TableLanguage, () => Promise<Resources>> = {
  pt_BR: () => splitLoad(() => import('./locales/pt_BR')).then((m) => m.ptBR),
  en: () => splitLoad(() => import('./locales/en')).then((m) => m.en),
  es: () => splitLoad(() => import('./locales/es')).then((m) => m.es),
};

export function readTable(language: TableLanguage): Resources | Promise<Resources> {
  return TABLES[language]();
}
