/*
 * Checks the order in which the browser version finds a language tag: the preferred list, then the
 * single language, then the locale of the number and date formats.
 */
import { readDeviceLanguageTag } from './deviceLanguageTag.web';

describe("the browser's language tag", () => {
  const realNavigator = globalThis.navigator;
  // Puts the real navigator back after each case; configurable has to stay true, or the next
  // redefinition would throw.
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

  it.each<[string, Partial<Navigator>, string]>([
    ['the first preferred language', { languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt-BR'],
    ['the one language without a list', { languages: [], language: 'es-MX' }, 'es-MX'],
    ['the formats language when the browser names none', { languages: [], language: '' }, 'fr-CA'],
  ])('is %s', (_case, browser, tag) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    // Mocked in all three cases, so a lookup that falls through too early shows up as fr-CA.
    const formats = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockReturnValue({ resolvedOptions: () => ({ locale: 'fr-CA' }) } as Intl.DateTimeFormat);
    expect(readDeviceLanguageTag()).toBe(tag);
    formats.mockRestore();
  });
});
