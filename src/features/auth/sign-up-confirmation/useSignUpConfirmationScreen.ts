import { useCallback, useMemo, useRef, useState } from 'react';
import { readFileAsBase64 } from '@/core/platform/files';
import { useTranslation } from '@/i18n';
import { usePublicNavigation, usePublicParams } from '../shared/navigation';
import { clearFacialPhotoData } from '../sign-up-shared/facialPhotoStore';
import { buildPayload } from './buildPayload';
import { usePostPersonPreRegistrationService } from './personPreRegistrationServices';
import { showSubmitFailure } from './submitFailureToast';
import { summaryRowsOf } from './summaryRows';

export function useSignUpConfirmationScreen() {
  const { t } = useTranslation('sign_up');
  const navigation = usePublicNavigation();
  const { ambiente, formData, blockUnitLabel } = usePublicParams<'SignUpConfirmationScreen'>();
  const { trigger } = usePostPersonPreRegistrationService(ambiente.schema);
  const [isMutating, setIsMutating] = useState(false);
  // Set at once, before the re-render that disables the button: one submission at a time.
  const submitting = useRef(false);

  const handleSubmit = useCallback(async () => {
    if (submitting.current) return;
    submitting.current = true;
    setIsMutating(true);
    try {
      const photoUri = formData.habilitarFotoFacialApp ? formData.uriFotoFacial : undefined;
      const photo = photoUri ? await readFileAsBase64(photoUri) : undefined;
      await trigger(buildPayload(formData, photo, formData.saveAsProfilePhoto ? photo : undefined));
      navigation.navigate('SignUpSuccessScreen');
      // The store deletes the photo's file as it lets it go.
      if (photoUri) clearFacialPhotoData();
    } catch (failure) {
      // The file and the store stay, for another try.
      showSubmitFailure(failure);
    } finally {
      submitting.current = false;
      setIsMutating(false);
    }
  }, [formData, navigation, trigger]);

  const handleEdit = useCallback(() => navigation.goBack(), [navigation]);
  const rows = useMemo(() => summaryRowsOf(formData, blockUnitLabel, t), [formData, blockUnitLabel, t]);

  return { t, formData, blockUnitLabel, rows, isMutating, handleSubmit, handleEdit };
}
