import { dateTime } from '../dates/dateTime';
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
  afterEach(() => dateTime.locale('en'));

  it('sets the date locale from a device tag first, then takes the record whole', () => {
    setGlobalOptions({ locale: 'pt-BR', i18n: texts('pt') });
    expect(dateTime.locale()).toBe('pt-br');
    expect(globalOptions).toEqual({ locale: 'pt-BR', i18n: texts('pt') });

    setGlobalOptions({ i18n: texts('plain') });
    expect(dateTime.locale()).toBe('pt-br');
    expect(globalOptions).toEqual({ i18n: texts('plain') });
  });

  it.each([
    ['es-ES', 'es'],
    ['en-US', 'en'],
    ['pt-PT', 'pt-br'],
  ])('finds a loaded locale for %s by its language', (tag, locale) => {
    setGlobalOptions({ locale: tag, i18n: texts(tag) });
    expect(dateTime.locale()).toBe(locale);
  });
});
