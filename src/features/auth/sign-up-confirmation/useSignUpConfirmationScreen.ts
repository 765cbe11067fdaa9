/*
 * Drives the last sign-up step: it turns the route's form data into summary rows and posts the
 * registration on submit. Submitting reads the facial photo if there is one, builds the payload,
 * waits for the answer, moves to the success screen and then clears the stored photo. A failure
 * ends in a toast instead, with no navigation.
 */
import { useCallback, useMemo } from 'react';
import { useOneAtATime, wasCancelled } from '@/core';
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
  // One submission at a time, from the photo's read to the success screen.
  const submission = useOneAtATime(async () => {
    try {
      // With `habilitarFotoFacialApp` false, a photo URI left in the form data is ignored: it is
      // not read, sent or cleared.
      const photoUri = formData.habilitarFotoFacialApp ? formData.uriFotoFacial : undefined;
      const photo = photoUri ? await readFileAsBase64(photoUri) : undefined;
      const answer = await trigger(buildPayload(formData, photo, formData.saveAsProfilePhoto ? photo : undefined));
      // A cancelled call resolves instead of throwing, so without this check it would count as a
      // success and the photo would be cleared.
      if (wasCancelled(answer)) return;
      navigation.navigate('SignUpSuccessScreen');
      // The store deletes the photo's file as it lets it go.
      if (photoUri) clearFacialPhotoData();
    } catch (failure) {
      // The file and the store stay, for another try.
      showSubmitFailure(failure);
    }
  });

  const handleEdit = useCallback(() => navigation.goBack(), [navigation]);
  const rows = useMemo(() => summaryRowsOf(formData, blockUnitLabel, t), [formData, blockUnitLabel, t]);

  return {
    t,
    formData,
    blockUnitLabel,
    rows,
    isMutating: submission.busy,
    handleSubmit: submission.run,
    handleEdit,
  };
}
