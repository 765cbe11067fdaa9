import i18n from '@/i18n';
import { readStartTexts, type TableLanguage } from '@/i18n/languageTables';
import type { Resources } from '@/i18n/types';

/**
 * Adds the texts of other languages than the device's, which is the only one the app reads, for
 * tests that switch the language.
 */
export function addLanguageTexts(...languages: TableLanguage[]): void {
  for (const language of languages) {
    // In tests, as on the phone, a language's start texts are the whole of it.
    const texts = readStartTexts(language) as Resources;
    for (const [ns, bundle] of Object.entries(texts)) i18n.addResourceBundle(language, ns, bundle, true, false);
  }
}
