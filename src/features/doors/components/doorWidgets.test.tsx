/*
 * Renders the door cards and the two door modals against a fake device and checks what a person
 * sees, taps and hears from a screen reader. The first group covers behaviour in English: control
 * names, the camera area, the favourite hint, the back key and the settings button. The second
 * renders both cards and the camera modal together in three languages. Device fakes, stored
 * values, timers and language are shared between tests, so the teardown steps put them back each
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { ThemeProvider } from '@/design-system';
import { answerMeasureInWindow } from '@/design-system/testing/measureInWindow';
import i18n from '@/i18n';
import {
  type DeviceStandIns,
  installDeviceStandIns,
  resetDeviceStandIns,
} from '@/shared/open-door/testing/deviceStandIns';
import { givenProps } from '@/test/givenProps';
import { renderWithTheme } from '@/test/render';
import { addLanguageTexts } from '@/test/texts';
import { DoorUnlockCameraCard } from './DoorUnlockCameraCard';
import { DoorUnlockViewCameraModal, type DoorUnlockViewCameraModalProps } from './DoorUnlockViewCameraModal';
import { ShortcutDoorFavoriteAndReorderCard } from './ShortcutDoorFavoriteAndReorderCard';
import { WithoutPermissionLocationModal } from './WithoutPermissionLocationModal';

const CAMERA = { codigo: '7', nome: 'Portão', sistemaVMS: 'DGUARD' };

/**
 * Shows the modal as an idle door without camera or stepping. `props` is spread last and so wins
 * over the defaults; a test that passes its own `onClose` would leave the returned mock uncalled.
 */
function showModal(props: Partial<DoorUnlockViewCameraModalProps> = {}) {
  const onClose = jest.fn();
  const { unmount } = render(
    <ThemeProvider>
      <DoorUnlockViewCameraModal
        isVisible
        doorName="Portão"
        isLoading={false}
        onClose={onClose}
        onUnlock={() => Promise.resolve(true)}
        isFavorite={false}
        onToggleFavoriteStatus={jest.fn()}
        {...props}
      />
    </ThemeProvider>,
  );
  return { onClose, unmount };
}

function showModalWithHeartAt(props: Partial<DoorUnlockViewCameraModalProps> = {}) {
  const shown = showModal(props);
  // The heart must be rendered before it can be given a place, as the test renderer does no layout
  // of its own. The hint test does this before it advances any timer.
  answerMeasureInWindow(screen.getByTestId('icon-modal-door-favorite'), { x: 330, y: 520, width: 24, height: 24 });
  return shown;
}

describe('door widgets', () => {
  // Starts empty and is handed to `installDeviceStandIns` before each test; the settings test
  // later reads `device.permissions` from this same object.
  const device = {} as DeviceStandIns;
  beforeEach(() => installDeviceStandIns(device));
  afterEach(() => {
    resetDeviceStandIns();
    // The hint's seen flag lives in this storage, so a flag left behind would keep the hint away
    // in a later test.
    AppStorage.clearAll();
    // Only the hint test switches to fake timers; the tests that await real work need the real
    // ones back.
    jest.useRealTimers();
  });

  it("names a card's controls after the door exactly as shown", () => {
    const onCameraPress = jest.fn();
    render(
      <ThemeProvider>
        <DoorUnlockCameraCard name="Portão  Sul" onUnlock={() => Promise.resolve(true)} onCameraPress={onCameraPress} />
      </ThemeProvider>,
    );
    // The name holds two spaces, and the test id must keep both: nothing trims or collapses the
    // door name on its way into the ids.
    expect(screen.getByTestId('door-slider-Portão  Sul')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Video-Camera-Portão  Sul'));
    expect(onCameraPress).toHaveBeenCalledTimes(1);
  });

  it('shows the door modal without camera as name, heart and the no-camera frame, without stepping', () => {
    showModal();
    expect(screen.getByTestId('txt-modal-door-name')).toHaveTextContent('Portão');
    expect(screen.getByTestId('icon-modal-door-favorite')).toBeTruthy();
    expect(screen.queryByTestId(/^player-camera/)).toBeNull();
    expect(screen.getByTestId('door-modal-no-camera')).toHaveTextContent('This door has no camera.');
    expect(screen.queryByTestId('door-modal-prev-button')).toBeNull();
    expect(screen.queryByTestId('door-modal-next-button')).toBeNull();
  });

  it('shows the camera and the stepping buttons, disabled at the ends', async () => {
    // `hasPrev: false` leaves the previous button on screen but disabled. In the test above, which
    // passes no stepping handlers, neither button is there at all.
    showModal({ camera: CAMERA, onNavigatePrev: jest.fn(), onNavigateNext: jest.fn(), hasPrev: false, hasNext: true });
    // The players load with the first camera shown.
    await act(async () => {});
    expect(screen.getByTestId('player-camera-loading')).toBeTruthy();
    expect(screen.queryByTestId('door-modal-no-camera')).toBeNull();
    expect(screen.getByTestId('door-modal-prev-button')).toBeDisabled();
    expect(screen.getByTestId('door-modal-next-button')).toBeEnabled();
  });

  it('hints once at the heart, 500 ms after the modal shows it; the dismissing tap leaves the heart alone', () => {
    jest.useFakeTimers();
    const hint = 'Add or remove this door from your favorites.';
    const onToggleFavoriteStatus = jest.fn();
    const { unmount } = showModalWithHeartAt({ onToggleFavoriteStatus });
    // 499 ms is one short of the delay, so the next single millisecond has to bring the hint up.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText(hint)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(hint)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tooltip-simple-overlay'));
    expect(screen.queryByText(hint)).toBeNull();
    expect(onToggleFavoriteStatus).not.toHaveBeenCalled();
    // The dismissal is stored, which is what keeps the hint from coming back on the next mount.
    expect(AppStorage.getBoolean('tooltip_door_modal_favorite')).toBe(true);

    unmount();
    showModalWithHeartAt();
    // 2000 ms is four times the delay, so a hint that was merely late would have shown by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('keeps the busy door modal from closing by the back key', () => {
    const { onClose } = showModal({ isLoading: true });
    // React Native emits this event for Android's back key.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens the system settings from the location modal and stays open', () => {
    render(
      <ThemeProvider>
        <WithoutPermissionLocationModal isVisible onClose={jest.fn()} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('Open my settings'));
    expect(device.permissions.settingsOpened).toBe(1);
    // The press has already been handled here, so finding the text proves that opening the
    // settings did not hide the modal.
    expect(screen.getByText('To continue, allow the app to access your location')).toBeTruthy();
  });
});

describe("what a screen reader is told of a door's controls", () => {
  const DOOR = 'Portão Principal';

  // The Portuguese and Spanish texts have to be added before a case switches to them.
  beforeAll(() => addLanguageTexts('pt_BR', 'es'));
  beforeEach(() => installDeviceStandIns({} as DeviceStandIns));
  afterEach(async () => {
    resetDeviceStandIns();
    AppStorage.clearAll();
    // The language belongs to the shared `i18n` object, not to one render, so without this the
    // next test would start in the last case's language.
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['en', 'Favorite Portão Principal', 'Slide to open Portão Principal'],
    ['pt_BR', 'Favoritar Portão Principal', 'Deslize para abrir Portão Principal'],
    ['es', 'Marcar Portão Principal como favorito', 'Desliza para abrir Portão Principal'],
  ])(
    'in %s: each heart names its door and says whether it is on; the slider is a button named by its door',
    async (language, heart, slider) => {
      await act(() => i18n.changeLanguage(language));
      renderWithTheme(
        <>
          <DoorUnlockCameraCard name={DOOR} onUnlock={() => Promise.resolve(true)} onCameraPress={jest.fn()} />
          <ShortcutDoorFavoriteAndReorderCard name={DOOR} isFavorite={false} onPress={jest.fn()} />
          <DoorUnlockViewCameraModal
            isVisible
            doorName={DOOR}
            isLoading={false}
            onClose={jest.fn()}
            onUnlock={() => Promise.resolve(true)}
            isFavorite
            onToggleFavoriteStatus={jest.fn()}
          />
        </>,
      );
      // Finding the same node by role and by test id shows that the accessible name sits on the
      // slider itself, not on a wrapper or a label beside it.
      expect(screen.getByRole('button', { name: slider })).toBe(screen.getByTestId(`door-slider-${DOOR}`));
      // Both hearts carry the same name although one is on and the other off. The list follows the
      // render order, shortcut card before modal, and the camera card adds no heart.
      expect(screen.getAllByRole('button', { name: heart }).map((node) => node.props.testID)).toEqual([
        `icon-shortcut-heart-${DOOR}`,
        'icon-modal-door-favorite',
      ]);
      // Since the names match, `aria-pressed` is what tells the states apart: false for the card,
      // true for the modal, whose bare `isFavorite` means true.
      expect(givenProps(`icon-shortcut-heart-${DOOR}`)['aria-pressed']).toBe(false);
      expect(givenProps('icon-modal-door-favorite')['aria-pressed']).toBe(true);
    },
  );
});
