/*
 * Pins the exact runtime exports of the index and of its phone helper group, so adding, removing
 * or renaming one fails until the list here changes too. Types leave no runtime key and are not
 * covered.
 */
import * as Surface from './index';

describe('the legacy library’s entry point', () => {
  it('offers what screens use under its names', () => {
    expect(Object.keys(Surface).sort()).toEqual(
      [
        'AlertMessage',
        'PasswordTextField',
        'PinCode',
        'PinInput',
        'PinKeyboard',
        'Rating',
        'SearchBar',
        'TextField',
        'TextFieldPhone',
        'TextFieldPhoneUtils',
        'Alert',
        'AlertProvider',
        'Box',
        'DATE_FORMAT',
        'Icon',
        'Masks',
        'Spinner',
        'Theme',
        'ThemeProvider',
        'Typography',
        'dateTime',
        'formatDate',
        'formatFriendlyDate',
        'useAppState',
        'useBackHandler',
        'useKeyboard',
      ].sort(),
    );
  });

  it('gathers the phone helpers under one name', () => {
    // This expected list isn't sorted by the test, so keep it in `sort()` order: capitals before
    // lower case.
    expect(Object.keys(Surface.TextFieldPhoneUtils).sort()).toEqual([
      'COUNTRY_CODES',
      'LOCALE_TO_LANGUAGE',
      'formattedPhone',
      'getDefaultCountry',
      'getMaxPhoneDigits',
      'isValidPhone',
      'parseAndValidatePhone',
      'removeCountryCode',
    ]);
  });
});
