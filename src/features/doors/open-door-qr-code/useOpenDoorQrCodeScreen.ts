/*
 * Runs the QR reader: it asks for the permissions, decides which modal to show, and turns scanned
 * codes into door openings. After a short delay the mount effect requests the permissions and ends
 * the initial state, which starts a second timer that picks the modal. Scans pass a time filter
 * first and then the one-at-a-time runner, whose result becomes a toast or the location modal. The
 * camera implementation comes from cameraPort, so it must be set before this hook renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useOneAtATime, useOpenDoor } from '@/core';
import { openSettings, requestPermission } from '@/core/permissions/permissions';
import { cameraPort } from '@/core/platform/camera/cameraPort';
import type { CodeType, ScannedCode, TorchMode } from '@/core/platform/camera/types';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { OpenDoorResult } from '@/shared/open-door/useOpenDoor';
import { useDoorsNavigation } from '../shared/useDoorsNavigation';

const PERMISSION_CHECK_DELAY_MS = 300;
const MODAL_DECISION_DELAY_MS = 500;
const SCAN_SPACING_MS = 5000;
const QR_ONLY: readonly CodeType[] = ['qr'];

/**
 * Assumes that something is missing: with both granted it still returns the camera title, which
 * does no harm while the modal is hidden.
 */
function permissionTitleKey(camera: boolean, location: boolean) {
  if (!camera && !location) return 'qrcode_modal_permission_camera_location_title' as const;
  if (!location) return 'qrcode_modal_permission_location_title' as const;
  return 'qrcode_modal_permission_camera_title' as const;
}

export function useOpenDoorQrCodeScreen() {
  const { t } = useTranslation('open_door');
  const navigation = useDoorsNavigation();
  const { openDoorByQrCode } = useOpenDoor();
  const camera = cameraPort.get();
  const cameraDevice = camera.useBackCameraDevice();
  const hasPermissionCamera = camera.useCameraPermissionFlag();

  const [isInitialScreen, setIsInitialScreen] = useState(true);
  const [torchCamera, setTorchCamera] = useState<TorchMode>('off');
  const [isVisibleModalPermission, setIsVisibleModalPermission] = useState(false);
  const [isVisibleModalErrorCamera, setIsVisibleModalErrorCamera] = useState(false);
  const [hasPermissionLocation, setHasPermissionLocation] = useState(false);
  const [modalWithoutLocationOpen, setModalWithoutLocationOpen] = useState(false);

  // Plain values: they change at once, not at the next draw, and drawing does not follow them.
  const lastAcceptedScan = useRef(0);
  // The permission check is set up once, on mount, and would keep seeing the flag of the first
  // render; the ref gives it the current one.
  const cameraFlag = useRef(hasPermissionCamera);
  useEffect(() => {
    cameraFlag.current = hasPermissionCamera;
  }, [hasPermissionCamera]);

  useEffect(() => {
    const timer = setTimeout(async () => {
      try {
        // The prompts come one after the other, camera first. The camera's answer is not read
        // here, because its flag comes from the camera hook.
        if (!cameraFlag.current) await requestPermission('camera');
        const location = await requestPermission('location');
        setHasPermissionLocation(location.granted);
      } catch {
        // A request that fails counts as a refusal, so the user gets the permission modal.
        setHasPermissionLocation(false);
      } finally {
        setIsInitialScreen(false);
      }
    }, PERMISSION_CHECK_DELAY_MS);
    // Leaving within the first 300 ms cancels the check, so no prompt appears over another screen.
    return () => clearTimeout(timer);
  }, []);

  const hasBackCamera = cameraDevice !== undefined;
  useEffect(() => {
    if (isInitialScreen) return;
    // Any change of permission or camera restarts the 500 ms, so the decision is made on values
    // that have settled.
    const timer = setTimeout(() => {
      const allowed = hasPermissionCamera && hasPermissionLocation;
      // At most one modal shows. If the location is refused and there is no back camera, only the
      // permission modal appears; the camera error needs both permissions.
      setIsVisibleModalPermission(!allowed);
      setIsVisibleModalErrorCamera(allowed && !hasBackCamera);
    }, MODAL_DECISION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isInitialScreen, hasPermissionCamera, hasPermissionLocation, hasBackCamera]);

  // One opening at a time: a code scanned while one runs is dropped, not kept for later.
  const opening = useOneAtATime(async (qrCode: string) => {
    const openingToast = Toast.info({
      title: t('opening_door'),
      duration: Number.POSITIVE_INFINITY,
      isSwipeable: false,
    });
    let result: OpenDoorResult;
    try {
      // Handed over as read: the opening encodes the identifier for its request.
      result = await openDoorByQrCode({ qrCode });
    } finally {
      // It never expires by itself, so it goes however the opening ends.
      Toast.dismiss(openingToast);
    }
    // A cancelled opening, such as one cut off by an account switch, ends without any message.
    if (result.cancelled) return;
    if (result.success) Toast.success({ title: t('door_open') });
    else if (result.errorKey === 'location_permission_denied') setModalWithoutLocationOpen(true);
    else if (result.errorMessage) Toast.error({ id: result.errorKey, title: result.errorMessage });
  });
  const handleOpenDoorQRCode = opening.run;

  const onCodeScanned = useCallback(
    (codes: ScannedCode[]) => {
      // Only the first code of a batch counts; if it is empty the whole batch is ignored and the
      // spacing is left untouched.
      const value = codes[0]?.value;
      if (!value) return;
      // Before any state change, so codes held in view cost no drawing.
      const now = Date.now();
      // After a scan at 0 ms, one at 4000 is refused and one at 5000 passes. The initial 0 lies so
      // far in the past that the first scan always passes.
      if (now - lastAcceptedScan.current < SCAN_SPACING_MS) return;
      // Recorded before the runner decides, so a code dropped because an opening is running also
      // starts a new 5000 ms wait.
      lastAcceptedScan.current = now;
      // A throw has nothing to show beyond the reader going back to scanning.
      void handleOpenDoorQRCode(value).catch(() => {});
    },
    [handleOpenDoorQRCode],
  );
  const cameraCodeScanner = camera.useCodeScanner({ codeTypes: QR_ONLY, onCodeScanned });

  const bothGranted = hasPermissionCamera && hasPermissionLocation;
  const handleCloseModalPermission = useCallback(() => {
    setIsVisibleModalPermission(false);
    // Without the permissions the reader is of no use, so closing leaves the screen if there is
    // one to return to. If both are granted by then, it stays.
    if (!bothGranted && navigation.canGoBack()) navigation.goBack();
  }, [bothGranted, navigation]);

  const handleCloseModalErrorCamera = useCallback(() => {
    setIsVisibleModalErrorCamera(false);
    if (!hasBackCamera && navigation.canGoBack()) navigation.goBack();
  }, [hasBackCamera, navigation]);

  return {
    t,
    CameraView: camera.CameraView,
    isInitialScreen,
    cameraCodeScanner,
    cameraDevice,
    hasPermissionCamera,
    hasPermissionLocation,
    torchCamera,
    setTorchCamera,
    isProcessingOpenDoor: opening.busy,
    titleModalPermission: t(permissionTitleKey(hasPermissionCamera, hasPermissionLocation)),
    isVisibleModalPermission,
    handleCloseModalPermission,
    isVisibleModalErrorCamera,
    handleCloseModalErrorCamera,
    openSettings,
    modalWithoutLocationOpen,
    setModalWithoutLocationOpen,
  };
}
