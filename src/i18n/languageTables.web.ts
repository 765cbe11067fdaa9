import { splitLoad } from '@/core/platform/splitLoad';
import type { TableLanguage, Texts } from './languageTables';

// Each language comes in two parts of the web bundle, each fetched when it is asked for: what
// the first screens draw, and the rest.
const START: Record<TableLanguage, () => Promise<Texts>> = {
  pt_BR: () => splitLoad(() => import('./locales/pt_BR/start')).then((m) => m.startTexts),
  en: () => splitLoad(() => import('./locales/en/start')).then((m) => m.startTexts),
  es: () => splitLoad(() => import('./locales/es/start')).then((m) => m.startTexts),
};

const LATER: Record<TableLanguage, () => Promise<Texts>> = {
  pt_BR: () => splitLoad(() => import('./locales/pt_BR/later')).then((m) => m.laterTexts),
  en: () => splitLoad(() => import('./locales/en/later')).then((m) => m.laterTexts),
  es: () => splitLoad(() => import('./locales/es/later')).then((m) => m.laterTexts),
};

export const TEXTS_IN_PARTS = true;

export function readStartTexts(language: TableLanguage): Texts | Promise<Texts> {
  return START[language]();
}

export function readLaterTexts(language: TableLanguage): Texts | Promise<Texts> {
  return LATER[language]();
}
