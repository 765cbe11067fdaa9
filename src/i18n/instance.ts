import 'intl-pluralrules';
import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { type DeviceLocale, deviceLocaleFor, resourceLanguageFor } from './language';
import { installTwoFormPluralRule } from './pluralRule';
import { NAMESPACES, resources } from './resources';

/** The device's first preferred language tag, as the platform reports it (empty when it reports none). */
export const userPreferredLang: string = getLocales()[0]?.languageTag ?? '';

const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources,
  // An empty tag has no table: the fallback answers.
  lng: resourceLanguageFor(userPreferredLang) || undefined,
  fallbackLng: 'en',
  ns: NAMESPACES,
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  // Texts are bundled: ready before the first frame, lookups outside components work at once.
  initAsync: false,
});
installTwoFormPluralRule(i18n, ['pt_BR', 'en']);

/** Locale of calendars, date and time fields and phone fields. */
export function getDeviceLocale(): DeviceLocale {
  return deviceLocaleFor(userPreferredLang);
}

export default i18n;
