import { getLocales } from 'expo-localization';

/** The device's first preferred language tag, as the platform reports it (empty when it reports none). */
export function readDeviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}
