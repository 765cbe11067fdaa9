/*
 * Builds the ordered steps of the daily feed's guided tour, adding the account step in front when
 * the person can switch accounts. The list is memoised, so it keeps its identity until that right,
 * the step builder or the translations change.
 */
import { useMemo } from 'react';
import { useCreateTourStep } from '@/core';
import { useAuth } from '@/core/session';
import { TourKey, type TourStepDefinition } from '@/design-system';
import { useTranslation } from '@/i18n';

/** The feed's tour; the account step only for a person who can switch accounts. */
export function useDailyTourSteps(): TourStepDefinition[] {
  const { t } = useTranslation('tooltip_tour');
  const { createStep } = useCreateTourStep(TourKey.Daily);
  const { canSwitchAccount } = useAuth();

  return useMemo(() => {
    const steps: TourStepDefinition[] = [];
    if (canSwitchAccount) {
      steps.push(
        createStep({ id: 'account-switcher', text: t('daily.step_0'), isLast: false, beakPosition: 'top-center' }),
      );
    }
    // Text keys are fixed to their steps, so without the account step the tour begins at step_1.
    // Only the restart step is marked last.
    steps.push(
      createStep({
        id: 'calendar',
        text: t('daily.step_1'),
        isLast: false,
        beakPosition: 'top-right',
        shape: 'circle',
      }),
      createStep({ id: 'filters', text: t('daily.step_2'), isLast: false, beakPosition: 'top-center' }),
      createStep({ id: 'restart', text: t('daily.step_3'), isLast: true, beakPosition: 'top-right', shape: 'circle' }),
    );
    return steps;
  }, [canSwitchAccount, createStep, t]);
}
