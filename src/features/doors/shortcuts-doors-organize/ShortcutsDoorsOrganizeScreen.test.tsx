/*
 * Renders the whole organize screen against the mocked platform and checks what the user meets:
 * the opening tab, the hints for different numbers of favourites, and adding by double tap. Tests
 * may set route params or a favourites answer first, then call `renderLoaded`, which waits for
 * both tabs before anything is asserted. Device doubles, stored flags and mock calls are reset
 * after each test.
 */
import { ACCOUNT_A } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AppStorage } from '@/core/storage/appStorage';
import { TooltipSimpleOverlay } from '@/design-system';
import { answerMeasureInWindow } from '@/design-system/testing/measureInWindow';
import { installDeviceStandIns, resetDeviceStandIns } from '@/shared/open-door/testing/deviceStandIns';
import { navigationDouble } from '@/test/navigationDouble';
import { RatingScreenWrapper, storeSignedIn } from '@/test/render';
import { grantPermissions } from '../testing/profileStub';
import { ShortcutsDoorsOrganizeScreen } from './ShortcutsDoorsOrganizeScreen';

// Jest hoists this call above the imports, so the factory has to `require` the stub itself instead
// of using an imported name.
jest.mock('@/shared/profile/ProfileProvider', () => require('../testing/profileStub').profileModule);
jest.mock('@/design-system/components/Toast/toast');

const FAVORITES = '/api/v1/atalho-favorito';
const RECT = { x: 20, y: 300, width: 24, height: 24 };
/**
 * Lists the keys of the mounted hint overlays in tree order, so the tests can check both which
 * hints exist and their sequence.
 */
const hintKeys = () => screen.UNSAFE_queryAllByType(TooltipSimpleOverlay).map((hint) => hint.props.tooltipKey);

describe('organize screen', () => {
  const platform = usePlatform();

  beforeEach(() => {
    installDeviceStandIns();
    storeSignedIn(platform, ACCOUNT_A);
    grantPermissions({ habilitarQrCodeMorador: true, habilitarEventos: true, habilitarTreviaKey: true });
  });
  afterEach(() => {
    resetDeviceStandIns();
    AppStorage.clearAll();
    jest.clearAllMocks();
  });

  // An answer for the favourites must be set before rendering, since the read starts with the
  // screen. Without one the platform's default favourites apply.
  async function renderLoaded(favorites?: { tipo: string; ordem: number }[]) {
    if (favorites) platform.answer('GET', FAVORITES, { status: 200, body: favorites });
    render(<ShortcutsDoorsOrganizeScreen />, { wrapper: RatingScreenWrapper });
    // Both tabs load at once: the doors tab's rows are there too.
    await screen.findByTestId('icon-shortcut-heart-Portão Principal');
    await screen.findByTestId('icon-shortcut-heart-Intercom');
  }

  it.each([
    [undefined, 'Shortcuts'],
    [{ defaultTab: 'doors' }, 'Doors'],
  ])('opens with params %j on %s', async (params, label) => {
    // Set before rendering, because the screen takes its opening tab from the params in the
    // initial state.
    navigationDouble.params = params;
    await renderLoaded();
    const selected = screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    expect(within(selected[0]!).getByText(label)).toBeOnTheScreen();
  });

  // With one favourite there is nothing to reorder, and `showFavoriteHint(1, false)` is false, so
  // neither hint is offered. With none, the count alone lets the favourite hint through.
  it.each([
    ['none', [], ['favorite_shortcuts_organize']],
    ['one', [{ tipo: 'QR_CODE', ordem: 1 }], []],
    [
      'two',
      [
        { tipo: 'QR_CODE', ordem: 1 },
        { tipo: 'PANICO', ordem: 2 },
      ],
      ['favorite_shortcuts_reorder'],
    ],
  ])('with %s favourite shortcut(s) offers only its hints', async (_count, favorites, keys) => {
    await renderLoaded(favorites);
    // The doors tab is hidden: none of its hints.
    expect(hintKeys()).toEqual(keys);
    expect(screen.queryByTestId('icon-shortcut-reorder-QR Code Reader') !== null).toBe(favorites.length > 1);
  });

  it('offers the favourite hint once the reorder hint is dismissed', async () => {
    await renderLoaded([
      { tipo: 'QR_CODE', ordem: 1 },
      { tipo: 'PANICO', ordem: 2 },
    ]);
    // Supplies the position of the hint's anchor; the overlay is then awaited and pressed to
    // dismiss it.
    answerMeasureInWindow(screen.getByTestId('icon-shortcut-reorder-QR Code Reader'), RECT);
    fireEvent.press(await screen.findByTestId('tooltip-simple-overlay'));
    // The dismissal turns `showFavoriteHint(2, false)` into `showFavoriteHint(2, true)`, which
    // adds the second key.
    await waitFor(() => expect(hintKeys()).toEqual(['favorite_shortcuts_reorder', 'favorite_shortcuts_organize']));
    // The dismissal is kept in storage, so `afterEach` must clear it or later tests would start
    // with the hint already dismissed.
    expect(AppStorage.getBoolean('tooltip_favorite_shortcuts_reorder')).toBe(true);
  });

  it('adds a shortcut with a double tap on its row', async () => {
    await renderLoaded();
    // Drives the gesture through its states directly, so the test doesn't depend on the timing of
    // two real taps.
    fireGestureHandler(getByGestureTestId('row-shortcut-double-tap-Intercom'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await waitFor(() =>
      expect(platform.received.some((req) => req.method === 'POST' && req.path === `${FAVORITES}/INTERFONE`)).toBe(
        true,
      ),
    );
  });
});
