/*
 * Lays out the QR reader from the state of useOpenDoorQrCodeScreen and keeps none of its own.
 * Until the first permission check ends the body shows a spinner; after that it stacks the camera,
 * the dimming overlay and, during an opening, a busy layer. The modals sit beside the body and get
 * the whole hook result. Codes go from the camera to the hook's scanner, and the busy flag comes
 * back from there.
 */
import { StyleSheet, View } from 'react-native';
import { SafeArea, Spinner, Toolbar, TooltipSimpleOverlay } from '@/design-system';
import { OverlayQRCode } from './OverlayQRCode';
import { QrCodeModals } from './QrCodeModals';
import { useOpenDoorQrCodeScreen } from './useOpenDoorQrCodeScreen';

export function OpenDoorQrCodeScreen() {
  const screen = useOpenDoorQrCodeScreen();
  const { t, CameraView, cameraDevice } = screen;
  // Both permissions are needed even to show the camera: with the camera granted but the location
  // refused, neither the picture nor the torch button appears.
  const allowed = screen.hasPermissionCamera && screen.hasPermissionLocation;
  // The icon and label name what a press will do, so a lit torch shows the slashed icon.
  const torchOn = screen.torchCamera === 'on';

  return (
    <SafeArea testID="screen-qrcode-reader">
      <Toolbar
        title={t('qrcode_title')}
        left={<Toolbar.BackButton />}
        right={
          allowed && cameraDevice?.hasTorch ? (
            <TooltipSimpleOverlay tooltipKey="open_door_qr_code_torch" text={t('qrcode_torch_tooltip')} position="left">
              <Toolbar.Button
                testID="btn-qrcode-torch"
                icon={torchOn ? 'LightningSlashIcon' : 'LightningIcon'}
                accessibilityLabel={torchOn ? t('qrcode_torch_off') : t('qrcode_torch_on')}
                onPress={() => screen.setTorchCamera(torchOn ? 'off' : 'on')}
              />
            </TooltipSimpleOverlay>
          ) : null
        }
      />
      <View style={styles.body}>
        {screen.isInitialScreen ? (
          <Spinner size="large" />
        ) : (
          <>
            {allowed && cameraDevice ? (
              <CameraView
                style={StyleSheet.absoluteFill}
                device={cameraDevice}
                codeScanner={screen.cameraCodeScanner}
                isActive
                torch={screen.torchCamera}
              />
            ) : null}
            <OverlayQRCode title={t('qrcode_overlay_title')} />
            {screen.isProcessingOpenDoor ? (
              <View testID="qrcode-processing" style={styles.busy}>
                <Spinner size="large" />
              </View>
            ) : null}
          </>
        )}
      </View>
      <QrCodeModals screen={screen} />
    </SafeArea>
  );
}

/**
 * The body clips the camera picture to its own area, and the busy layer's zIndex of 90 puts it
 * over the overlay.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  busy: { ...StyleSheet.absoluteFill, zIndex: 90, alignItems: 'center', justifyContent: 'center' },
});
