/*
 * Tests the guided tour of the quick-access home: which steps the hook offers for given accounts
 * and permissions, then a full walk on the rendered screen. Permissions and the signed-in session
 * are set before rendering, and storage is cleared after each test so that a finished tour does
 * not stop the next from starting.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { installDeviceStandIns, resetDeviceStandIns } from '@/shared/open-door/testing/deviceStandIns';
import { navigationDouble } from '@/test/navigationDouble';
import { RatingScreenWrapper, storeSignedIn } from '@/test/render';
import { grantPermissions } from '../testing/profileStub';
import { placeTourTargets, waitForStep } from '../testing/tourTargets';
import { QuickAccessHomeScreen } from './QuickAccessHomeScreen';
import { useQuickAccessTourSteps } from './useQuickAccessTourSteps';

jest.mock('@/shared/profile/ProfileProvider', () => require('../testing/profileStub').profileModule);
jest.mock('@/design-system/components/Toast/toast');

describe('quick-access tour', () => {
  const platform = usePlatform();
  beforeEach(() => installDeviceStandIns());
  afterEach(() => {
    resetDeviceStandIns();
    AppStorage.clearAll();
    navigationDouble.clear();
  });

  // Listed in the order the tour walks them; slice(1) below leaves out the account switcher.
  const ALL = ['account-switcher', 'edit', 'go-home', 'restart-tour'];
  // The account switcher has a step when there is a second account or a second unit, so one
  // account with two units still gets it. The edit step goes when nothing is allowed; go-home and
  // restart are in all four cases.
  it.each([
    ['two accounts and the door permission', [ACCOUNT_A, ACCOUNT_B], { habilitarTreviaKey: true }, ALL],
    ['one account of one unit and the door permission', [ACCOUNT_A], { habilitarTreviaKey: true }, ALL.slice(1)],
    ['one account of two units and nothing allowed', [ACCOUNT_B], {}, ['account-switcher', 'go-home', 'restart-tour']],
    [
      'one account of one unit and nothing allowed',
      // The second condominium's token grants no packages.
      [{ ...ACCOUNT_B, unidades: ACCOUNT_B.unidades?.slice(0, 1), voipApp: false }],
      {},
      ['go-home', 'restart-tour'],
    ],
  ])('with %s has its steps', async (_case, accounts, granted, ids) => {
    grantPermissions(granted);
    storeSignedIn(platform, accounts[0], accounts);
    const { result } = renderHook(useQuickAccessTourSteps, { wrapper: RatingScreenWrapper });
    await waitFor(() => expect(result.current.map((step) => step.id)).toEqual(ids));
  });

  it('starts by itself on a new device, walks its targets to the end, and replays from the restart button', async () => {
    grantPermissions({ habilitarTreviaKey: true });
    storeSignedIn(platform, ACCOUNT_A, [ACCOUNT_A, ACCOUNT_B]);
    render(<QuickAccessHomeScreen />, { wrapper: RatingScreenWrapper });
    placeTourTargets(['account-switcher', 'btn-edit-shortcuts', 'btn-go-home', 'tour-restart-button']);
    const texts = [
      'Switch between condominiums and check your units.',
      'Customize the screen with your favorite shortcuts and doors.',
      'Access the home screen with all features.',
      'See these tips again whenever you want.',
    ];
    // Carries what each wait returns into the next one, so a step is awaited with knowledge of the
    // one before it.
    let cutOut: string | undefined;
    // The index starts at zero, so the counter runs from "1/4" to "4/4", and the fourth press ends
    // the tour.
    for (const [at, text] of texts.entries()) {
      cutOut = await waitForStep(`${at + 1}/4`, cutOut);
      expect(screen.getByTestId('txt-tooltip-message')).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId('btn-tooltip-next'));
    }
    await waitFor(() => expect(screen.queryByTestId('tour-overlay')).toBeNull());
    // Walking to the end stores the tour as seen.
    expect(AppStorage.getBoolean('tour_quick_access')).toBe(true);

    // The restart button works although the tour is stored as seen, and begins again at the first
    // step; skipping there closes the overlay at once.
    fireEvent.press(screen.getByTestId('tour-restart-button'));
    await waitForStep('1/4');
    fireEvent.press(screen.getByLabelText('Skip tour'));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });
});
