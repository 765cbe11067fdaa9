/*
 * Checks that the doors, security events and shortcut favourites reads all stay silent when the
 * account lacks a person or a condominium.
 */
import { ACCOUNT_A } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderHook } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { useGetEventosService } from '@/shared/security-events/eventosServices';
import { RatingSessionWrapper, storeSignedIn } from '@/test/render';
import { useGetShortcutFavoritesService } from '../shortcuts/shortcutFavoritesServices';
import { grantPermissions } from '../testing/profileStub';
import { useGetDoorsListService } from './doorsServices';

jest.mock('@/shared/profile/ProfileProvider', () => require('../testing/profileStub').profileModule);

describe("a person's reads", () => {
  const platform = usePlatform();
  afterEach(() => AppStorage.clearAll());

  // The type demands a numeric `pessoaId`, hence the cast; the missing condominium is an empty
  // `schema`.
  it.each([
    ['no person', { ...ACCOUNT_A, pessoaId: undefined as unknown as number }],
    ['no condominium', { ...ACCOUNT_A, schema: '' }],
  ])('send nothing for an account with %s', async (_case, account) => {
    storeSignedIn(platform, account);
    // With the permission granted, the doors read can only be held back by its missing key.
    grantPermissions({ habilitarTreviaKey: true });
    renderHook(
      () => {
        useGetDoorsListService();
        useGetEventosService();
        useGetShortcutFavoritesService();
      },
      { wrapper: RatingSessionWrapper },
    );
    // Gives a wrongly sent request 20 ms to arrive before the empty list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(platform.received.map((req) => req.path)).toEqual([]);
  });
});
