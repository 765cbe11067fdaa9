import dayjs from 'dayjs';

/** The date library's locales the app names weekdays and months in. */
type DateLocale = 'en' | 'pt-br' | 'es';

/**
 * The date locale of a language, written as the texts' tables ("pt_BR", "en_US") or as a device
 * tag ("pt-BR", "es-ES"): Portuguese and Spanish by their language, English for any other.
 */
function dateLocaleFor(language: string | undefined): DateLocale {
  const lower = (language ?? '').toLowerCase();
  if (lower.startsWith('pt')) return 'pt-br';
  if (lower.startsWith('es')) return 'es';
  return 'en';
}

// Each language's names are a part of their own, fetched the first time they are needed: none
// loads with the first screen. English is built into the library.
const LOCALE_FILES: Record<Exclude<DateLocale, 'en'>, () => Promise<unknown>> = {
  'pt-br': () => import('dayjs/locale/pt-br'),
  es: () => import('dayjs/locale/es'),
};

const hasNames = (locale: DateLocale) => locale === 'en' || Object.hasOwn(dayjs.Ls, locale);

let wanted: DateLocale = 'en';
const loading = new Map<DateLocale, Promise<void>>();
const listeners = new Set<() => void>();

function loadNames(locale: Exclude<DateLocale, 'en'>): Promise<void> {
  let load = loading.get(locale);
  if (!load) {
    load = LOCALE_FILES[locale]().then(
      () => undefined,
      (error: unknown) => {
        // A failed fetch is tried again the next time the names are needed.
        loading.delete(locale);
        throw error;
      },
    );
    loading.set(locale, load);
  }
  return load;
}

/**
 * Names the app's language for dates. When its names are in, the date library takes it at once;
 * otherwise it keeps the one it had until `loadDateLanguage` brings them.
 */
export function setDateLanguage(language: string | undefined): void {
  wanted = dateLocaleFor(language);
  if (hasNames(wanted)) dayjs.locale(wanted);
}

/**
 * Settles once the date library speaks the app's language (it never fails: should the names not
 * come, dates stay in the language they had). Listeners hear of names that came late.
 */
export function loadDateLanguage(): Promise<void> {
  const locale = wanted;
  if (locale === 'en' || hasNames(locale)) {
    dayjs.locale(locale);
    return Promise.resolve();
  }
  return loadNames(locale).then(
    () => {
      // A later change of language has the last word.
      if (wanted !== locale) return;
      dayjs.locale(locale);
      for (const listener of listeners) listener();
    },
    () => undefined,
  );
}

/** Whether the date library speaks the app's language now. */
export function hasDateLanguage(): boolean {
  return dayjs.locale() === wanted;
}

/** Calls `listener` each time the names of the app's language come after the language was set. */
export function onDateLanguageLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
