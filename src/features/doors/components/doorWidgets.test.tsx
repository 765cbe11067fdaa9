import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { ThemeProvider } from '@/design-system';
import { type DeviceStandIns, installDeviceStandIns, resetDeviceStandIns } from '../testing/deviceStandIns';
import { DoorUnlockCameraCard } from './DoorUnlockCameraCard';
import { DoorUnlockViewCameraModal, type DoorUnlockViewCameraModalProps } from './DoorUnlockViewCameraModal';
import { WithoutPermissionLocationModal } from './WithoutPermissionLocationModal';

const CAMERA = { codigo: '7', nome: 'Portão', sistemaVMS: 'DGUARD' };

function showModal(props: Partial<DoorUnlockViewCameraModalProps> = {}) {
  const onClose = jest.fn();
  render(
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
  return { onClose };
}

describe('door widgets', () => {
  const device = {} as DeviceStandIns;
  beforeEach(() => installDeviceStandIns(device));
  afterEach(resetDeviceStandIns);

  it("names a card's controls after the door exactly as shown", () => {
    const onCameraPress = jest.fn();
    render(
      <ThemeProvider>
        <DoorUnlockCameraCard name="Portão  Sul" onUnlock={() => Promise.resolve(true)} onCameraPress={onCameraPress} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('door-slider-Portão  Sul')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Video-Camera-Portão  Sul'));
    expect(onCameraPress).toHaveBeenCalledTimes(1);
  });

  it('shows the door modal with name and heart only, without camera or stepping', () => {
    showModal();
    expect(screen.getByTestId('txt-modal-door-name')).toHaveTextContent('Portão');
    expect(screen.getByTestId('icon-modal-door-favorite')).toBeTruthy();
    expect(screen.queryByTestId('player-camera')).toBeNull();
    expect(screen.queryByTestId('door-modal-prev-button')).toBeNull();
    expect(screen.queryByTestId('door-modal-next-button')).toBeNull();
  });

  it('shows the camera and the stepping buttons, disabled at the ends', () => {
    showModal({ camera: CAMERA, onNavigatePrev: jest.fn(), onNavigateNext: jest.fn(), hasPrev: false, hasNext: true });
    expect(screen.getByTestId('player-camera')).toBeTruthy();
    expect(screen.getByTestId('door-modal-prev-button')).toBeDisabled();
    expect(screen.getByTestId('door-modal-next-button')).toBeEnabled();
  });

  it('keeps the busy door modal from closing by the back key', () => {
    const { onClose } = showModal({ isLoading: true });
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
    expect(screen.getByText('To continue, allow the app to access your location')).toBeTruthy();
  });
});
