import type { TableLanguage } from './languageTables';

export type DeviceLocale = 'en-US' | 'es-ES' | 'pt-BR';

/**
 * The resource table a device language tag reads: every Spanish tag shares one table; any other
 * tag keeps its region, written with an underscore (only the first hyphen), and reaches English
 * through the fallback when no table of its own exists.
 */
export function resourceLanguageFor(tag: string): string {
  return tag.startsWith('es') ? 'es' : tag.replace('-', '_');
}

/** The table of texts behind a resource language: its own where one exists, else English. */
export function tableLanguageFor(resourceLanguage: string): TableLanguage {
  return resourceLanguage === 'pt_BR' || resourceLanguage === 'es' ? resourceLanguage : 'en';
}

/** Phone fields: Brazilian formats for every language but English and Spanish. */
export function deviceLocaleFor(tag: string): DeviceLocale {
  if (tag.startsWith('en')) return 'en-US';
  if (tag.startsWith('es')) return 'es-ES';
  return 'pt-BR';
}

const TABLE_LOCALES: Record<TableLanguage, DeviceLocale> = { pt_BR: 'pt-BR', en: 'en-US', es: 'es-ES' };

/**
 * Calendars and date fields speak the language the texts resolved to: a Portuguese other than
 * Brazil's reads English texts, so its dates are English too.
 */
export function dateLocaleFor(resourceLanguage: string): DeviceLocale {
  return TABLE_LOCALES[tableLanguageFor(resourceLanguage)];
}
