import { setDateLocale } from '../dates/dateTime';

export interface QuillonGlobalOptions {
  /** A date locale to set, as a device tag ("pt-BR"); the app's language sets it otherwise. */
  locale?: string;
  i18n: {
    datePickerCancel: string;
    datePickerConfirm: string;
    datePickerToday: string;
    datePickerTomorrow: string;
    selectCancel: string;
    selectClean: string;
    selectConfirm: string;
  };
}

/** The library-wide options the sheets read when they render; the last writer wins. */
export const globalOptions: QuillonGlobalOptions = {
  i18n: {
    datePickerCancel: 'cancel',
    datePickerConfirm: 'confirm',
    datePickerToday: 'today',
    datePickerTomorrow: 'tomorrow',
    selectCancel: 'cancel',
    selectClean: 'clean',
    selectConfirm: 'confirm',
  },
};

/** Sets the date locale when the record names one (its names may come later), then takes the record whole (no merge). */
export function setGlobalOptions(options: QuillonGlobalOptions): void {
  if (options.locale) void setDateLocale(options.locale);
  // The record keeps its identity, so every importer reads the new members; none of the old stay.
  const target = globalOptions as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) Reflect.deleteProperty(target, key);
  Object.assign(target, options);
}
