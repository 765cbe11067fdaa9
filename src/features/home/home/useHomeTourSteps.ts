/*
 * Builds the steps of the home's guided tour from what the home currently has to show. Steps are
 * pushed in the order they are walked through: account switcher, carousel, groups, layout toggle,
 * customize and restart. A step whose condition fails is left out, so the tour does not point at
 * an absent element. The list is memoised and changes just with its inputs, the step factory or
 * the translations.
 */
import { useMemo } from 'react';
import { useCreateTourStep } from '@/core';
import { useAuth } from '@/core/session';
import { TourKey, type TourStepDefinition } from '@/design-system';
import { useTranslation } from '@/i18n';
import { FunctionalGroupId, type ModuleGroup } from '../modules/moduleTypes';

/**
 * The order of these rows is the order of the tour, whatever order the groups arrive in.
 */
const GROUP_STEP_TEXTS = [
  [FunctionalGroupId.MyGateway, 'home.step_gateway'],
  [FunctionalGroupId.MyUnit, 'home.step_unit'],
  [FunctionalGroupId.MyCondominium, 'home.step_condominium'],
  [FunctionalGroupId.MyManagement, 'home.step_management'],
] as const;

export interface HomeTourInputs {
  isPriorityCardsEmpty: boolean;
  groups: readonly ModuleGroup[];
}

/** The home tour: a step for each element the home draws, the restart button last. */
export function useHomeTourSteps({ isPriorityCardsEmpty, groups }: HomeTourInputs): TourStepDefinition[] {
  const { t } = useTranslation('tooltip_tour');
  const { createStep } = useCreateTourStep(TourKey.Home);
  const { canSwitchAccount } = useAuth();

  return useMemo(() => {
    const steps: TourStepDefinition[] = [];
    if (canSwitchAccount) {
      steps.push(
        createStep({ id: 'account-switcher', text: t('home.step_account'), isLast: false, beakPosition: 'top-center' }),
      );
    }
    if (!isPriorityCardsEmpty) {
      steps.push(
        createStep({ id: 'carousel', text: t('home.step_carousel'), isLast: false, beakPosition: 'top-center' }),
      );
    }
    // Groups are looked up by id while the table is walked; a group whose id has no row there gets
    // no step.
    const present = new Set(groups.map((group) => group.id));
    for (const [groupId, textKey] of GROUP_STEP_TEXTS) {
      if (present.has(groupId)) {
        // The id takes the same form as the tour marker around the drawn group, for example
        // group-minha-portaria, and the two must stay equal for the step to find it.
        steps.push(createStep({ id: `group-${groupId}`, text: t(textKey), isLast: false, beakPosition: 'none' }));
      }
    }
    // The toggle step needs a second group: with the gateway group alone no toggle is drawn.
    if (groups.length > 1) {
      steps.push(
        createStep({
          id: 'layout-toggle',
          text: t('home.step_layout_toggle'),
          isLast: false,
          beakPosition: 'top-right',
          shape: 'circle',
        }),
      );
    }
    // The customize button is drawn only with a group to customize.
    if (groups.length > 0) {
      steps.push(
        createStep({ id: 'customize', text: t('home.step_customize'), isLast: false, beakPosition: 'bottom-center' }),
      );
    }
    // Added without a condition and after all the others, so the list is never empty and isLast
    // marks its real end.
    steps.push(
      createStep({
        id: 'restart-tour',
        text: t('home.step_info'),
        isLast: true,
        beakPosition: 'top-right',
        shape: 'circle',
      }),
    );
    return steps;
  }, [groups, isPriorityCardsEmpty, canSwitchAccount, createStep, t]);
}
