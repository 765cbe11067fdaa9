/*
 * Two fixed tables lead from a device locale to a phone language and from that language to a
 * default country.
 */
import type { CountryCode } from 'libphonenumber-js/max';
import type { DeviceLocale } from '@/i18n';

/** Language of the phone field's picker and accessibility texts. */
export type PhoneLanguage = 'por' | 'eng' | 'spa';

export const LOCALE_TO_LANGUAGE: Record<DeviceLocale, PhoneLanguage> = {
  'pt-BR': 'por',
  'en-US': 'eng',
  'es-ES': 'spa',
};

const DEFAULT_COUNTRY: Record<PhoneLanguage, CountryCode> = { por: 'BR', eng: 'US', spa: 'ES' };

export function getDefaultCountry(language: string): CountryCode {
  // A language outside the table, such as 'fra', yields undefined and falls back to 'BR'.
  return DEFAULT_COUNTRY[language as PhoneLanguage] ?? 'BR';
}
