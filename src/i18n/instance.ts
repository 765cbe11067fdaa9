import './pluralRulesPolyfill';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { readDeviceLanguageTag } from './deviceLanguageTag';
import { type DeviceLocale, dateLocaleFor, deviceLocaleFor, resourceLanguageFor, tableLanguageFor } from './language';
import { readLaterTexts, readStartTexts, type TableLanguage, TEXTS_IN_PARTS, type Texts } from './languageTables';
import { installTwoFormPluralRule } from './pluralRule';

/** The device's first preferred language tag, as the platform reports it (empty when it reports none). */
export const userPreferredLang: string = readDeviceLanguageTag();

const FALLBACK = 'en';
// An empty tag has no table: the fallback answers.
const language = resourceLanguageFor(userPreferredLang) || undefined;
const startTable = tableLanguageFor(language ?? FALLBACK);

const i18n = createInstance();
i18n.use(initReactI18next);

/** Applies texts at once when they are at hand, else once they have been fetched. */
function whenRead(texts: Texts | Promise<Texts>, apply: (texts: Texts) => void): void | Promise<void> {
  if (!(texts instanceof Promise)) return apply(texts);
  return texts.then(apply);
}

function addTexts(languages: readonly string[], texts: Texts): void {
  for (const lng of languages) {
    for (const [ns, bundle] of Object.entries(texts)) i18n.addResourceBundle(lng, ns, bundle, true, false);
  }
}

// The names the tables are registered under: English twice, as "en_US" for US devices and as "en",
// the fallback of every language without a table of its own.
const TABLE_NAMES = ['pt_BR', 'en_US', 'es'];
const deviceNames: string[] = [];
if (language && TABLE_NAMES.includes(language)) deviceNames.push(language);
if (startTable === FALLBACK) deviceNames.push(FALLBACK);

let fallbackRequested = false;

/** The whole of a table: on the web its two parts, side by side. */
function readWholeTable(table: TableLanguage): Promise<Texts> {
  return Promise.all([readStartTexts(table), readLaterTexts(table)]).then(([first, rest]) => ({ ...first, ...rest }));
}

/** English is read the first time a text is missing in the device's language. */
function loadFallback(): void {
  if (fallbackRequested || deviceNames.includes(FALLBACK)) return;
  fallbackRequested = true;
  void readWholeTable(FALLBACK).then((texts) => {
    // Added on a later turn: the component that missed the text is listening for it by then.
    setTimeout(() => addTexts([FALLBACK], texts), 0);
  });
}

// Heard by the drawn texts as a change of language: the date names of the language came after it.
const DATE_NAMES_LOADED = 'dateNamesLoaded';

// The date language is set up after the first screen, which draws no date, or with the first part
// that waits for the texts: in a browser the start loads neither its code nor the date library.
let dates: typeof import('./dateLanguage') | undefined;
let datesLoad: Promise<typeof import('./dateLanguage')> | undefined;

/** Settles once the date library speaks the app's language, or could not (dates then stay as they were). */
function followDateLanguage(): Promise<void> {
  datesLoad ??= import('./dateLanguage').then(
    (module) => {
      dates = module;
      module.onDateLanguageLoaded(() => i18n.emit(DATE_NAMES_LOADED));
      return module;
    },
    (error: unknown) => {
      datesLoad = undefined;
      throw error;
    },
  );
  return datesLoad.then(
    (module) => {
      module.setDateLanguage(i18n.language);
      return module.loadDateLanguage();
    },
    () => undefined,
  );
}

function start(texts: Texts): void {
  const resources: Record<string, Texts> = {};
  for (const name of deviceNames) resources[name] = texts;
  i18n.init({
    resources,
    lng: language,
    fallbackLng: FALLBACK,
    ns: Object.keys(texts),
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    // A value the caller lacks leaves a blank, never the raw "{{name}}" marker.
    missingInterpolationHandler: () => '',
    // Texts are in place before the first frame, lookups outside components work at once.
    initAsync: false,
    // A missing text is the moment to read the rest of the device's texts, or, when its namespace
    // is in, the fallback; drawn texts follow once they are added.
    saveMissing: true,
    missingKeyHandler: (_languages, ns) => {
      if (!laterTextsIn && !i18n.hasResourceBundle(deviceNames[0] ?? FALLBACK, ns))
        void loadAllTexts().catch(() => undefined);
      else loadFallback();
    },
    // Drawn texts follow a change of language, and the weekday and month names that came after it.
    react: { bindI18n: `languageChanged ${DATE_NAMES_LOADED}`, bindI18nStore: 'added' },
  });
  installTwoFormPluralRule(i18n, ['pt_BR', 'en']);
  // Dates follow every change of language: at once when its names are in, else once they come.
  i18n.on('languageChanged', (lng: string) => {
    dates?.setDateLanguage(lng);
    void followDateLanguage();
  });
}

/**
 * Settles once the texts the first screens draw are in place: at once on the phone, whose bundle
 * holds every text; on the web once their part of the bundle has been fetched.
 */
export const i18nReady: Promise<void> = Promise.resolve(whenRead(readStartTexts(startTable), start));

let laterTexts: Promise<void> | undefined;
let laterTextsIn = false;

/**
 * Settles once every text of the device's language is in place (at once on the phone). On the web
 * the texts beyond the first screens' are fetched the first time this is asked, and a screen's
 * part is shown once they are in.
 */
export function loadAllTexts(): Promise<void> {
  if (!laterTexts) {
    // Fetched at once, side by side with the start's if those are still coming; added after them.
    laterTexts = Promise.all([readLaterTexts(startTable), i18nReady]).then(
      ([texts]) => {
        addTexts(deviceNames, texts);
        laterTextsIn = true;
      },
      (error: unknown) => {
        // A failed fetch of their part may be tried again.
        laterTexts = undefined;
        throw error;
      },
    );
  }
  return laterTexts;
}

/** Whether every text of the device's language is in place, the weekday and month names included. */
export function hasAllTexts(): boolean {
  return laterTextsIn && dates?.hasDateLanguage() === true;
}

/**
 * A lazily loaded part that draws texts, once those (and the date names of the language) are in
 * as well, fetched side by side. Should the texts fail to come, the part shows anyway: a missing
 * text asks for them again.
 */
export function withAllTexts<T>(part: Promise<T>): Promise<T> {
  return Promise.all([part, loadAllTexts().catch(() => undefined), followDateLanguage()]).then(([loaded]) => loaded);
}

// Whatever the first screen does not draw, nothing waits for: the rest of the texts and the date
// language come after it. On the phone, whose bundle holds them, the date language is set at start.
if (TEXTS_IN_PARTS) {
  afterFirstScreen(() => {
    loadAllTexts().catch(() => undefined);
    void followDateLanguage();
  });
} else {
  void i18nReady.then(followDateLanguage);
}

/** Locale of phone fields, from the device's language. */
export function getDeviceLocale(): DeviceLocale {
  return deviceLocaleFor(userPreferredLang);
}

/** Locale of calendars, date and time fields: that of the texts, which follow a change of language. */
export function getDateLocale(): DeviceLocale {
  return dateLocaleFor(i18n.language || (language ?? FALLBACK));
}

export default i18n;
