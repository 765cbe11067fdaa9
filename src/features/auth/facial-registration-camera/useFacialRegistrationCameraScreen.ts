import { useCallback, useEffect, useRef, useState } from 'react';
import { useOneAtATime, wasCancelled } from '@/core';
import { type ErrorRows, errorText } from '@/core/api/errorText';
import { openSettings, requestPermission } from '@/core/permissions/permissions';
import type { CameraFacing, FaceBox, FaceCameraHandle } from '@/core/platform/camera/faceTypes';
import { deleteFileQuietly, readFileAsBase64 } from '@/core/platform/files';
import { useAuth } from '@/core/session';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import { useGetLoggedPersonService } from '@/shared/account/loggedPersonServices';
import { usePostFacialPhotoService } from '../facial-registration-shared/facialPhotoServices';
import { useFacialRegistrationNavigation, useFacialRegistrationParams } from '../facial-registration-shared/navigation';
import { useFacialPhotoData } from '../sign-up-shared/facialPhotoStore';
import { captureOvalPhoto } from './captureOvalPhoto';
import { type BoxSize, isFaceInOval } from './faceCheck';

export type CameraMode = 'camera' | 'review';

// One text for every failed upload or file read; shown offline too, beside the request layer's notice.
const SAVE_ERRORS: ErrorRows<'facial_registration'> = {
  GENERIC_ERROR: { title: 'save_photo_title_error', subtitle: 'save_photo_subtitle_error' },
};

function instructionKeyOf(isTakingPhoto: boolean, faceDetected: boolean) {
  if (isTakingPhoto) return 'camera_processing_photo' as const;
  return faceDetected ? ('camera_take_photo' as const) : ('camera_position_face' as const);
}

export function useFacialRegistrationCameraScreen() {
  const { t } = useTranslation('facial_registration');
  const navigation = useFacialRegistrationNavigation();
  const { origin } = useFacialRegistrationParams<'FacialRegistrationCameraScreen'>();
  const { selectedAccount } = useAuth();
  const { setPhotoData } = useFacialPhotoData();
  const { mutate: revalidateLoggedPerson } = useGetLoggedPersonService();
  const { trigger: upload } = usePostFacialPhotoService();

  const cameraRef = useRef<FaceCameraHandle>(null);
  const [mode, setMode] = useState<CameraMode>('camera');
  const [faceDetected, setFaceDetected] = useState(false);
  const [isTakingPhoto, setIsTakingPhoto] = useState(false);
  const [capturedPhotoUri, setCapturedPhotoUri] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isVisiblePermissionModal, setIsVisiblePermissionModal] = useState(false);
  const [cameraType, setCameraType] = useState<CameraFacing>('front');
  const [cameraLayout, setCameraLayout] = useState<BoxSize>({ width: 0, height: 0 });
  const [saveAsProfilePhoto, setSaveAsProfilePhoto] = useState(false);

  // Plain values the handlers read at once: face events come ten a second and draw nothing
  // unless the verdict changes; a second press must see the first at once.
  const layout = useRef<BoxSize>({ width: 0, height: 0 });
  const verdict = useRef(false);
  const capturing = useRef(false);
  const mounted = useRef(true);
  /** The photo taken and not yet handed on: it leaves the device with the screen. */
  const unconfirmed = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (unconfirmed.current) deleteFileQuietly(unconfirmed.current);
      unconfirmed.current = null;
    };
  }, []);

  // Asked once per opening; the return from the settings asks nothing.
  useEffect(() => {
    let live = true;
    requestPermission('camera')
      .then((answer) => answer.granted)
      .catch(() => false)
      .then((granted) => {
        if (!live) return;
        if (!granted) setIsVisiblePermissionModal(true);
        setIsLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const judge = useCallback((next: boolean) => {
    if (verdict.current === next) return;
    verdict.current = next;
    setFaceDetected(next);
  }, []);

  const handleFacesDetected = useCallback(
    (faces: FaceBox[] | null | undefined) => judge(isFaceInOval(faces, layout.current)),
    [judge],
  );

  const handleCameraLayout = useCallback((width: number, height: number) => {
    layout.current = { width, height };
    setCameraLayout(layout.current);
  }, []);

  const keepPhoto = useCallback((photo: string | null) => {
    unconfirmed.current = photo;
    setCapturedPhotoUri(photo);
  }, []);

  const handleCapture = useCallback(async () => {
    const camera = cameraRef.current;
    const box = layout.current;
    // Before the box's first layout the crop would divide by zero.
    if (!camera || capturing.current || box.width <= 0 || box.height <= 0) return;
    capturing.current = true;
    setIsTakingPhoto(true);
    try {
      const photo = await captureOvalPhoto(camera, box, cameraType);
      if (!mounted.current) {
        deleteFileQuietly(photo);
        return;
      }
      keepPhoto(photo);
      setMode('review');
    } catch {
      if (mounted.current) Toast.error({ title: t('camera_error') });
    } finally {
      capturing.current = false;
      if (mounted.current) setIsTakingPhoto(false);
    }
  }, [cameraType, keepPhoto, t]);

  const handleRetry = useCallback(() => {
    if (unconfirmed.current) deleteFileQuietly(unconfirmed.current);
    keepPhoto(null);
    judge(false);
    setSaveAsProfilePhoto(false);
    setMode('camera');
  }, [judge, keepPhoto]);

  // One confirmation at a time: a second press would hand the photo on twice (two steps back) or upload it again.
  const confirmation = useOneAtATime(async () => {
    const photoUri = capturedPhotoUri;
    if (!photoUri) return;
    if (origin === 'signUp') {
      // The sign-up owns the file from here: its confirmation sends and deletes it.
      unconfirmed.current = null;
      setPhotoData({ photoUri, saveAsProfilePhoto });
      navigation.pop(2);
      return;
    }
    const personId = selectedAccount?.pessoaId;
    if (personId === undefined || personId === null) return;
    try {
      const fotoFacial = await readFileAsBase64(photoUri);
      const answer = await upload({ pessoa: { id: personId }, fotoFacial, alterarFotoPessoa: saveAsProfilePhoto });
      // Cut off by a sign-out or an account switch: the file goes with the screen.
      if (wasCancelled(answer)) return;
    } catch (failure) {
      // The review stays with its photo and switch, for another try.
      const text = errorText(failure, 'facial_registration', SAVE_ERRORS, { offlineToo: true });
      if (text) Toast.error(text.message);
      return;
    }
    unconfirmed.current = null;
    deleteFileQuietly(photoUri);
    if (saveAsProfilePhoto) void revalidateLoggedPerson();
    // A user who left during the upload is not taken back.
    if (mounted.current) navigation.navigate('FacialRegistrationResultScreen', { success: true, origin });
  });

  const handleClosePermissionModal = useCallback(() => {
    setIsVisiblePermissionModal(false);
    navigation.goBack();
  }, [navigation]);

  const handleOpenSettings = useCallback(() => void openSettings(), []);
  const handleFlipCamera = useCallback(() => setCameraType((type) => (type === 'front' ? 'back' : 'front')), []);

  const isSignUp = origin === 'signUp';
  return {
    t,
    mode,
    cameraRef,
    faceDetected,
    isTakingPhoto,
    instructionKey: instructionKeyOf(isTakingPhoto, faceDetected),
    capturedPhotoUri,
    isSubmitting: confirmation.busy,
    isLoading,
    isVisiblePermissionModal,
    toolbarTitle: isSignUp ? t('sign_up_toolbar_title') : t('intro_title'),
    toolbarSubtitle: isSignUp ? t('sign_up_toolbar_subtitle') : undefined,
    saveAsProfilePhoto,
    setSaveAsProfilePhoto,
    handleFacesDetected,
    handleCapture,
    handleRetry,
    handleConfirmPhoto: confirmation.run,
    handleClosePermissionModal,
    handleOpenSettings,
    handleFlipCamera,
    handleCameraLayout,
    cameraType,
    cameraLayout,
  };
}
