const FALLBACK_TAG = 'en-US';

/**
 * The browser's first preferred language tag, found as the localisation library finds it, without
 * the number formats that library works out for every language (the browser's locale data is
 * slow to load, and only the tag is used).
 */
export function readDeviceLanguageTag(): string {
  if (navigator.languages?.length > 0) return navigator.languages[0] ?? '';
  if (navigator.language) return navigator.language;
  return Intl?.DateTimeFormat()?.resolvedOptions()?.locale || FALLBACK_TAG;
}
