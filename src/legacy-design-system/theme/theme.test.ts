/*
 * Covers the colour lookup by dotted key, and how global options and the date locale work
 * together. The options record changes at once while the date locale may follow later, so one is
 * asserted directly and the other waited for.
 */
import { waitFor } from '@testing-library/react-native';
import { dateTime, setDateLocale } from '../dates/dateTime';
import { globalOptions, type QuillonGlobalOptions, setGlobalOptions } from '../options/globalOptions';
import { getColorByKey, Theme } from './theme';

describe('getColorByKey', () => {
  it.each([
    ['a flat key', 'neutralLow', '#000000'],
    ['a group and a member', 'feedback.danger', '#D23838'],
    ['a member the group lacks', 'feedback.missing', ''],
    ['a first piece that names nothing', 'nothing.danger', ''],
    ['a group alone', 'feedback', ''],
    ['a built-in member', 'toString', ''],
    ['a member of a colour text', 'neutralLow.length', ''],
    ['the empty key', '', ''],
  ])('%s', (_case, key, colour) => {
    // For "neutralLow.length" the first piece reaches the text '#000000', which is no object, so
    // the second piece ends the walk with "".
    expect(getColorByKey(Theme.colors, key)).toBe(colour);
  });
});

describe('setGlobalOptions', () => {
  const texts = (word: string): QuillonGlobalOptions['i18n'] => ({
    datePickerCancel: `${word} cancel`,
    datePickerConfirm: `${word} confirm`,
    datePickerToday: `${word} today`,
    datePickerTomorrow: `${word} tomorrow`,
    selectCancel: `${word} cancel`,
    selectClean: `${word} clean`,
    selectConfirm: `${word} confirm`,
  });
  // The date locale is shared by the module, so it is put back for the next test.
  afterEach(() => dateTime.locale('en'));

  it('sets the date locale from a device tag, then takes the record whole', async () => {
    setGlobalOptions({ locale: 'pt-BR', i18n: texts('pt') });
    expect(globalOptions).toEqual({ locale: 'pt-BR', i18n: texts('pt') });
    await waitFor(() => expect(dateTime.locale()).toBe('pt-br'));

    // Without a `locale` the date locale stays as it was, yet the record is replaced, not merged:
    // its old `locale` key is gone.
    setGlobalOptions({ i18n: texts('plain') });
    expect(dateTime.locale()).toBe('pt-br');
    expect(globalOptions).toEqual({ i18n: texts('plain') });
  });

  it.each([
    ['es-ES', 'es'],
    ['en-US', 'en'],
    ['pt-BR', 'pt-br'],
    // Portuguese texts are Brazil's alone, so another Portuguese reads English dates as it reads English texts.
    ['pt-PT', 'en'],
    ['fr-FR', 'en'],
  ])('finds the locale of %s by its language', async (tag, locale) => {
    await setDateLocale(tag);
    expect(dateTime.locale()).toBe(locale);
  });
});
