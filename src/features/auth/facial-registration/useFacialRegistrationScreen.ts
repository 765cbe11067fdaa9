/*
 * Holds the state and handlers of facial registration for two origins. The profile reads the photo
 * from the server when it mounts; any other origin takes it from the sign-up store and never loads
 * or fails. Both end in one `photoUri`, from which the flags and toolbar texts are derived, and
 * `origin` is passed on to the camera.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '@/i18n';
import { facialPhotoOf, useGetFacialPhotoService } from '../facial-registration-shared/facialPhotoServices';
import { useFacialRegistrationNavigation, useFacialRegistrationParams } from '../facial-registration-shared/navigation';
import { useFacialPhotoData } from '../sign-up-shared/facialPhotoStore';

export function useFacialRegistrationScreen() {
  const { t } = useTranslation('facial_registration');
  const { t: common } = useTranslation('common');
  const navigation = useFacialRegistrationNavigation();
  const { origin } = useFacialRegistrationParams<'FacialRegistrationScreen'>();
  const isProfile = origin === 'profile';
  const { data: signUpPhoto } = useFacialPhotoData();
  const { data, trigger, isMutating, error } = useGetFacialPhotoService();
  const [initialLoad, setInitialLoad] = useState(true);
  const [isAltering, setIsAltering] = useState(false);

  // Every opening reads the current photo anew: it is kept nowhere. The flag covers the moment
  // before the read starts; the sign-up reads nothing, so its flag means nothing.
  useEffect(() => {
    if (isProfile) void trigger().finally(() => setInitialLoad(false));
  }, [isProfile, trigger]);

  // On the profile's first render the read has not started and `isMutating` is still false;
  // `initialLoad` keeps the tips from flashing up. On a retry `isMutating` alone brings the
  // spinner back.
  const isLoading = isProfile && (isMutating || initialLoad);
  const isError = isProfile && error !== undefined && !isLoading;
  const serverPhoto = isProfile ? facialPhotoOf(data) : null;
  // `facialPhotoOf` gives null for an empty text, so the `&&` yields either null or a full data
  // URI, never an empty string. The null test for `hasPhoto` relies on this.
  const photoUri = isProfile ? serverPhoto && `data:image/jpeg;base64,${serverPhoto}` : (signUpPhoto?.photoUri ?? null);
  const hasPhoto = photoUri !== null;
  const showsCurrentPhoto = hasPhoto && !isAltering && !isLoading && !isError;

  // Stays undefined for the profile's tips, whose body already carries that heading.
  let toolbarTitle: string | undefined;
  if (!isProfile) toolbarTitle = t('sign_up_toolbar_title');
  else if (isLoading || isError || showsCurrentPhoto) toolbarTitle = t('intro_title');
  const toolbarSubtitle = !isProfile && showsCurrentPhoto ? t('sign_up_toolbar_subtitle') : undefined;
  const currentDescription = isProfile ? t('current_description') : t('sign_up_current_description');

  const handleAction = useCallback(
    () => navigation.navigate('FacialRegistrationCameraScreen', { origin }),
    [navigation, origin],
  );
  const handleStartAltering = useCallback(() => setIsAltering(true), []);
  // `isAltering` is set only from the current photo, so clearing it returns there.
  const handleBackPress = useCallback(() => {
    if (isAltering) setIsAltering(false);
    else navigation.goBack();
  }, [isAltering, navigation]);
  const handleRetryLoad = useCallback(() => void trigger(), [trigger]);

  return {
    t,
    isLoading,
    hasPhoto,
    photoUri,
    isAltering,
    isError,
    toolbarTitle,
    toolbarSubtitle,
    currentDescription,
    backLabel: common('back'),
    handleStartAltering,
    handleBackPress,
    handleAction,
    handleRetryLoad,
  };
}
