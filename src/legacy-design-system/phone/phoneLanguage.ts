import type { CountryCode } from 'libphonenumber-js/max';
import type { DeviceLocale } from '@/i18n';

/** The phone field's own language, in which its country list speaks. */
export type TextFieldPhoneLanguage = 'por' | 'eng' | 'spa';

export const LOCALE_TO_LANGUAGE: Readonly<Record<DeviceLocale, TextFieldPhoneLanguage>> = {
  'pt-BR': 'por',
  'en-US': 'eng',
  'es-ES': 'spa',
};

const DEFAULT_COUNTRY: Readonly<Record<TextFieldPhoneLanguage, CountryCode>> = { por: 'BR', eng: 'US', spa: 'ES' };

export const isPhoneLanguage = (language: string): language is TextFieldPhoneLanguage =>
  Object.hasOwn(DEFAULT_COUNTRY, language);

/** The country a field starts on for its language; Brazil for any other. */
export function getDefaultCountry(language: string): CountryCode {
  return isPhoneLanguage(language) ? DEFAULT_COUNTRY[language] : 'BR';
}
