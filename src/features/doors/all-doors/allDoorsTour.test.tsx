import { usePlatform } from '@dev/msw';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { installDeviceStandIns, resetDeviceStandIns } from '@/shared/open-door/testing/deviceStandIns';
import { navigationDouble } from '@/test/navigationDouble';
import { RatingScreenWrapper, storeSignedIn } from '@/test/render';
import { grantPermissions } from '../testing/profileStub';
import { placeTourTargets, waitForStep } from '../testing/tourTargets';
import { AllDoorsScreen } from './AllDoorsScreen';
import { useAllDoorsTourSteps } from './useAllDoorsTourSteps';

// `require` sits inside the factory because Jest lifts `jest.mock` above the imports, where an
// imported name wouldn't be ready yet.
jest.mock('@/shared/profile/ProfileProvider', () => require('../testing/profileStub').profileModule);
jest.mock('@/design-system/components/Toast/toast');

/**
 * The order counts: the steps are compared as a list, with 'qr-code' in front when it is allowed.
 */
const LIST_STEPS = ['organize-favorites', 'unlock-slide', 'view-camera', 'restart-tour'];

describe('all-doors tour', () => {
  const platform = usePlatform();
  beforeEach(() => {
    installDeviceStandIns();
    storeSignedIn(platform);
  });
  afterEach(() => {
    resetDeviceStandIns();
    AppStorage.clearAll();
    navigationDouble.clear();
  });

  it.each([
    ['with', true, ['qr-code', ...LIST_STEPS]],
    ['without', false, LIST_STEPS],
  ])('%s the QR-code permission has its steps', (_case, qrCode, ids) => {
    grantPermissions({ habilitarTreviaKey: true, habilitarQrCodeMorador: qrCode });
    const { result } = renderHook(useAllDoorsTourSteps, { wrapper: RatingScreenWrapper });
    expect(result.current.map((step) => step.id)).toEqual(ids);
  });

  it('walks from the QR button through the first favourite card to the restart button', async () => {
    grantPermissions({ habilitarTreviaKey: true, habilitarQrCodeMorador: true });
    render(<AllDoorsScreen />, { wrapper: RatingScreenWrapper });
    // Only the toolbar's target is placed at first; those in the list follow once the doors have
    // loaded.
    placeTourTargets(['btn-doors-qrcode']);
    // Five steps in all: the QR code plus the four in `LIST_STEPS`.
    let cutOut = await waitForStep('1/5');
    expect(screen.getByTestId('txt-tooltip-message')).toHaveTextContent(
      'You can also access the QR Code reader from here.',
    );
    await screen.findByTestId('btn-doors-edit');
    // The favourites' section holds the list's targets, on its first card only.
    placeTourTargets([
      'btn-doors-edit',
      'door-slider-Portão Principal',
      'Video-Camera-Portão Principal',
      'tour-restart-button',
    ]);
    // Each press on "next" must bring up the following step before the loop goes on, so a skipped
    // target stops the test at its number.
    for (const step of ['2/5', '3/5', '4/5', '5/5']) {
      fireEvent.press(screen.getByTestId('btn-tooltip-next'));
      cutOut = await waitForStep(step, cutOut);
    }
    fireEvent.press(screen.getByTestId('btn-tooltip-next'));
    await waitFor(() => expect(screen.queryByTestId('tour-overlay')).toBeNull());
    // Finishing the last step leaves this flag in storage.
    expect(AppStorage.getBoolean('tour_all_doors')).toBe(true);
  });

  it('holds the restart button while the search is focused or holds text', async () => {
    // Starts with the flag a finished tour leaves behind, so this test is about the restart button
    // alone.
    AppStorage.setBoolean('tour_all_doors', true);
    grantPermissions({ habilitarTreviaKey: true });
    render(<AllDoorsScreen />, { wrapper: RatingScreenWrapper });
    await screen.findByTestId('btn-doors-edit');
    const search = screen.getByTestId('input-search-door');
    const restart = () => screen.getByTestId('tour-restart-button');
    expect(restart()).toBeEnabled();
    fireEvent(search, 'focus');
    expect(restart()).toBeDisabled();
    fireEvent.changeText(search, 'gar');
    // Focus is gone but 'gar' is still in the box, so the button must stay disabled; only clearing
    // the text as well releases it.
    fireEvent(search, 'blur');
    expect(restart()).toBeDisabled();
    fireEvent.changeText(search, '');
    expect(restart()).toBeEnabled();
  });
});
