/*
 * Builds the ordered steps of the all-doors tour from translated texts. The QR-code step comes
 * first when its permission is on, and four fixed steps follow, so the tour has five steps or
 * four.
 */
import { useMemo } from 'react';
import { useCreateTourStep } from '@/core';
import { TourKey, type TourStepDefinition } from '@/design-system';
import { useTranslation } from '@/i18n';
import { useProfile } from '@/shared/profile/ProfileProvider';

/** The all-doors tour; it opens on the QR-code button when the user may scan codes. */
export function useAllDoorsTourSteps(): TourStepDefinition[] {
  const { t } = useTranslation('tooltip_tour');
  const { createStep } = useCreateTourStep(TourKey.AllDoors);
  const { habilitarQrCodeMorador } = useProfile().permissions;

  // Memoised so that the array keeps its identity between renders until the permission, the texts
  // or createStep change.
  return useMemo(() => {
    const steps: TourStepDefinition[] = [];
    // Without the permission the screen draws no QR button, so this step would have nothing to
    // point at.
    if (habilitarQrCodeMorador) {
      steps.push(
        createStep({
          id: 'qr-code',
          text: t('all_doors.step_0'),
          isLast: false,
          beakPosition: 'top-right',
          shape: 'circle',
        }),
      );
    }
    // The isLast flag is set by hand, so a step added after 'restart-tour' has to take it over.
    steps.push(
      createStep({ id: 'organize-favorites', text: t('all_doors.step_1'), isLast: false, beakPosition: 'top-right' }),
      createStep({ id: 'unlock-slide', text: t('all_doors.step_2'), isLast: false, beakPosition: 'top-left' }),
      createStep({
        id: 'view-camera',
        text: t('all_doors.step_3'),
        isLast: false,
        beakPosition: 'top-right',
        shape: 'circle',
      }),
      createStep({
        id: 'restart-tour',
        text: t('all_doors.step_4'),
        isLast: true,
        beakPosition: 'top-right',
        shape: 'circle',
      }),
    );
    return steps;
  }, [createStep, t, habilitarQrCodeMorador]);
}
