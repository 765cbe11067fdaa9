import './pluralRulesPolyfill';
import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { type DeviceLocale, deviceLocaleFor, resourceLanguageFor, tableLanguageFor } from './language';
import { readTable } from './languageTables';
import { installTwoFormPluralRule } from './pluralRule';
import type { Resources } from './types';

/** The device's first preferred language tag, as the platform reports it (empty when it reports none). */
export const userPreferredLang: string = getLocales()[0]?.languageTag ?? '';

const FALLBACK = 'en';
// An empty tag has no table: the fallback answers.
const language = resourceLanguageFor(userPreferredLang) || undefined;
const startTable = tableLanguageFor(language ?? FALLBACK);

const i18n = createInstance();
i18n.use(initReactI18next);

/** Applies a table at once when it is at hand, else once it has been fetched. */
function whenRead(table: ReturnType<typeof readTable>, apply: (texts: Resources) => void): void | Promise<void> {
  if (!(table instanceof Promise)) return apply(table);
  return table.then(apply);
}

let fallbackRequested = false;

/** English is read the first time a text is missing in the device's language. */
function loadFallback(): void {
  if (fallbackRequested || i18n.hasResourceBundle(FALLBACK, 'common')) return;
  fallbackRequested = true;
  void Promise.resolve(readTable(FALLBACK)).then((texts) => {
    // Added on a later turn: the component that missed the text is listening for it by then.
    setTimeout(() => {
      for (const [ns, bundle] of Object.entries(texts)) i18n.addResourceBundle(FALLBACK, ns, bundle, true, false);
    }, 0);
  });
}

// The names the tables are registered under: English twice, as "en_US" for US devices and as "en",
// the fallback of every language without a table of its own.
const TABLE_NAMES = ['pt_BR', 'en_US', 'es'];

function start(texts: Resources): void {
  const resources: Record<string, Resources> = {};
  if (language && TABLE_NAMES.includes(language)) resources[language] = texts;
  if (startTable === FALLBACK) resources[FALLBACK] = texts;
  i18n.init({
    resources,
    lng: language,
    fallbackLng: FALLBACK,
    ns: Object.keys(texts),
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    // Texts are in place before the first frame, lookups outside components work at once.
    initAsync: false,
    // A missing text is the moment to read the fallback; drawn texts follow once it is added.
    saveMissing: true,
    missingKeyHandler: loadFallback,
    react: { bindI18nStore: 'added' },
  });
  installTwoFormPluralRule(i18n, ['pt_BR', 'en']);
}

/**
 * Settles once the device language's texts are in place: at once on the phone, whose bundle holds
 * them; on the web once their part of the bundle has been fetched.
 */
export const i18nReady: Promise<void> = Promise.resolve(whenRead(readTable(startTable), start));

/** Locale of calendars, date and time fields and phone fields. */
export function getDeviceLocale(): DeviceLocale {
  return deviceLocaleFor(userPreferredLang);
}

export default i18n;
