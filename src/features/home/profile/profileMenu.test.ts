/*
 * Pins two pure helpers behind the profile tab: the name cut down to its first and last word, and
 * which menu rows come out in which order. The translator here hands back the key itself, so rows
 * are compared by key and need no language texts.
 */
import { buildProfileMenu } from './profileMenu';
import { nameProfile } from './profileName';

describe('nameProfile', () => {
  it.each([
    ['Maria da Silva Santos', 'Maria Santos'],
    ['  Ana\t ', 'Ana'],
    ['   ', ''],
    [null, ''],
    [42, ''],
    [{ nome: 'Maria' }, ''],
  ])('%p shows %p', (name, shown) => {
    expect(nameProfile(name)).toBe(shown);
  });
});

describe('buildProfileMenu', () => {
  const menu = (facialRegistrationEnabled: boolean, whatsapp: string | undefined) =>
    buildProfileMenu({
      t: (key) => key,
      facialRegistrationEnabled,
      whatsapp,
      onFacialRegistration: jest.fn(),
      onPersonalInformation: jest.fn(),
      onChangePassword: jest.fn(),
      onPermissions: jest.fn(),
      onLegal: jest.fn(),
      onContact: jest.fn(),
      onLogout: jest.fn(),
    }).map((row) => row.title);

  // The rows no input can hide. Logout is fixed too, but stays out of this list because the
  // WhatsApp row, when there is a number, comes between legal and logout.
  const ALWAYS = ['personal_information', 'change_password', 'permissions', 'legal'];
  it.each<[boolean, string | undefined, string[]]>([
    [true, '+55 81 9', ['facial_registration', ...ALWAYS, 'contact_whatsapp', 'logout']],
    [false, '+55 81 9', [...ALWAYS, 'contact_whatsapp', 'logout']],
    [true, '', ['facial_registration', ...ALWAYS, 'logout']],
    [false, undefined, [...ALWAYS, 'logout']],
  ])('facial registration %p and number %p give the rows %p', (facial, whatsapp, rows) => {
    expect(menu(facial, whatsapp)).toEqual(rows);
  });
});
