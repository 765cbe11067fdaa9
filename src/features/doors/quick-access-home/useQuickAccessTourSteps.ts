/*
 * Builds the ordered steps of the quick-access tour from the session and the person's permissions.
 * Two optional steps come first and two fixed ones close the list, so it holds between two and
 * four steps. The list is memoised and changes only with the translations, the step factory or one
 * of the two conditions.
 */
import { useMemo } from 'react';
import { useCreateTourStep } from '@/core';
import { useAuth } from '@/core/session';
import { TourKey, type TourStepDefinition } from '@/design-system';
import { useTranslation } from '@/i18n';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { useShortcutRules } from '../shortcuts/useShortcutRules';

/** The quick-access tour: the account switcher and the edit button only when they do something. */
export function useQuickAccessTourSteps(): TourStepDefinition[] {
  const { t } = useTranslation('tooltip_tour');
  const { createStep } = useCreateTourStep(TourKey.QuickAccess);
  const { canSwitchAccount } = useAuth();
  const { permissions } = useProfile();
  // Reduced to a boolean, so a new rules object with the same outcome does not rebuild the steps.
  const someShortcutAllowed = Object.values(useShortcutRules()).some(Boolean);
  const canEdit = someShortcutAllowed || permissions.habilitarTreviaKey;

  return useMemo(() => {
    const steps: TourStepDefinition[] = [];
    if (canSwitchAccount) {
      steps.push(
        createStep({
          id: 'account-switcher',
          text: t('quick_access.step_0'),
          isLast: false,
          beakPosition: 'top-center',
        }),
      );
    }
    if (canEdit) {
      steps.push(
        createStep({
          id: 'edit',
          text: t('quick_access.step_1'),
          isLast: false,
          beakPosition: 'top-right',
          shape: 'circle',
        }),
      );
    }
    // These two are added in every case, which is why `isLast` can stay fixed on the final one and
    // false on the optional steps.
    steps.push(
      createStep({ id: 'go-home', text: t('quick_access.step_2'), isLast: false, beakPosition: 'bottom-center' }),
      createStep({
        id: 'restart-tour',
        text: t('quick_access.step_3'),
        isLast: true,
        beakPosition: 'top-right',
        shape: 'circle',
      }),
    );
    return steps;
  }, [createStep, t, canSwitchAccount, canEdit]);
}
