import type { Dayjs } from 'dayjs';
import { type DeviceLocale, dateLocaleFor, resourceLanguageFor } from './language';

/** The date library's locales the app names weekdays and months in. */
type DateLocale = 'en' | 'pt-br' | 'es';

const LIBRARY_LOCALES: Record<DeviceLocale, DateLocale> = { 'pt-BR': 'pt-br', 'en-US': 'en', 'es-ES': 'es' };

/**
 * The date locale of a language, written as the texts' tables ("pt_BR", "en_US") or as a device
 * tag ("pt-BR", "es-ES"): that of the table its texts read, so any language without one of its
 * own (pt-PT as much as fr-FR) has English dates, as it has English texts.
 */
function libraryLocaleFor(language: string | undefined): DateLocale {
  return LIBRARY_LOCALES[dateLocaleFor(resourceLanguageFor(language ?? ''))];
}

interface DateLibrary {
  (): Dayjs;
  locale: (preset?: string) => string;
  Ls: Record<string, unknown>;
}

// Neither the library nor a language's names load with the first screen, which draws no date:
// they come with the first part that waits for the texts. English is built into the library.
const loadLibrary = (): Promise<DateLibrary> =>
  import('dayjs').then((loaded) => ((loaded as { default?: DateLibrary }).default ?? loaded) as DateLibrary);
const LOCALE_FILES: Record<Exclude<DateLocale, 'en'>, () => Promise<unknown>> = {
  'pt-br': () => import('dayjs/locale/pt-br'),
  es: () => import('dayjs/locale/es'),
};

let library: DateLibrary | undefined;
let wanted: DateLocale = 'en';
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

const hasNames = (dates: DateLibrary, locale: DateLocale) => locale === 'en' || Object.hasOwn(dates.Ls, locale);

function loadOnce(name: string, load: () => Promise<unknown>): Promise<void> {
  let loaded = loading.get(name);
  if (!loaded) {
    loaded = load().then(
      () => undefined,
      (error: unknown) => {
        // A failed fetch is tried again the next time it is needed.
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, loaded);
  }
  return loaded;
}

/**
 * Names the app's language for dates. When its names are in, the date library takes it at once;
 * otherwise it keeps the one it had until `loadDateLanguage` brings them.
 */
export function setDateLanguage(language: string | undefined): void {
  wanted = libraryLocaleFor(language);
  if (library && hasNames(library, wanted)) library.locale(wanted);
}

/**
 * Settles once the date library speaks the app's language (it never fails: should the names not
 * come, dates stay in the language they had). Listeners hear of names that came late.
 */
export function loadDateLanguage(): Promise<void> {
  const locale = wanted;
  const names = locale === 'en' ? Promise.resolve() : loadOnce(locale, LOCALE_FILES[locale]);
  return Promise.all([loadOnce('dayjs', () => loadLibrary().then((loaded) => (library = loaded))), names]).then(
    () => {
      // A later change of language has the last word.
      if (!library || wanted !== locale || library.locale() === locale) return;
      library.locale(locale);
      for (const listener of listeners) listener();
    },
    () => undefined,
  );
}

/** Whether the date library speaks the app's language now. */
export function hasDateLanguage(): boolean {
  return library ? library.locale() === wanted : wanted === 'en';
}

/** Calls `listener` each time the names of the app's language come after the language was set. */
export function onDateLanguageLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
