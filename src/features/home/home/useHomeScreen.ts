/*
 * Gathers what the home screen shows and does into one object: greeting, priority cards, module
 * groups, layout mode and the open modal. Presses come back through its handlers, which lead to a
 * route or a module's destination. The modal is a single piece of state, written both by module
 * navigation and by an opener registered for requests from outside the home. On mount it also asks
 * for an in-app review if one is due.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { posthog } from '@/core/analytics/posthog';
import { useTranslation } from '@/i18n';
import { useGetAccountConfigService } from '@/shared/account/accountConfigServices';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { registerSecurityModalOpener } from '@/shared/security-dialog/securityModalCoordinator';
import { navigateToDailyEventTarget } from '../daily-events/navigateToDailyEventTarget';
import type { HomeModule, ModuleModalId } from '../modules/moduleTypes';
import { useFunctionalGroups } from '../modules/useFunctionalGroups';
import { useNavigateToModule } from '../modules/useNavigateToModule';
import { novoFluxoAppFor } from '../modules/visitFlow';
import { buildGreeting } from './buildGreeting';
import { useInAppReview } from './in-app-review/useInAppReview';
import type { HighlightCard } from './priority-cards/highlightCard';
import { usePriorityCards } from './priority-cards/usePriorityCards';

export function useHomeScreen() {
  const { t } = useTranslation('home');
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { profile } = useProfile();
  const { cards: priorityCards, isEmpty: isPriorityCardsEmpty } = usePriorityCards();
  const { groups: functionalGroups, layoutMode, toggleLayoutMode } = useFunctionalGroups();
  const { requestReviewIfEligible } = useInAppReview();
  const { data: accountConfig } = useGetAccountConfigService();
  // Worked out for the "cards" entry point and passed along with each card press; it follows the
  // account's configuration once that has been read.
  const novoFluxoApp = novoFluxoAppFor('cards', accountConfig);

  // One slot for all modals: opening one replaces whichever was open, and null means none.
  const [activeModalId, setActiveModalId] = useState<ModuleModalId | null>(null);
  const closeModal = useCallback(() => setActiveModalId(null), []);
  // Keeps its identity across renders, so the module navigation built on it gets no new input from
  // here.
  const openModal = useCallback((modalId: ModuleModalId) => setActiveModalId(modalId), []);
  const { navigateToModule } = useNavigateToModule(openModal);

  // Runs again whenever the request function changes identity, so eligibility has to be decided
  // inside it. The result is not awaited.
  useEffect(() => {
    void requestReviewIfEligible();
  }, [requestReviewIfEligible]);

  // A request made before the home existed (the security deep link) is served as this registers.
  useEffect(() => {
    registerSecurityModalOpener(() => setActiveModalId('security'));
    // Clearing the opener on unmount keeps later requests from setting state on a home that is
    // gone.
    return () => registerSecurityModalOpener(null);
  }, []);

  const navigateToSearch = useCallback(() => navigation.navigate('HomeSearchScreen'), [navigation]);
  const navigateToPersonalization = useCallback(() => navigation.navigate('PersonalizationScreen'), [navigation]);

  const handleCardPress = useCallback(
    (card: HighlightCard) => {
      // The card itself serves as target, through its kind and reference. Just synchronous throws
      // are caught here; a promise rejected later would not be.
      try {
        navigateToDailyEventTarget(navigation, card, novoFluxoApp);
      } catch {
        // A route or host screen that cannot open leaves the home as it is.
      }
    },
    [navigation, novoFluxoApp],
  );

  const handleTilePress = useCallback(
    (module: HomeModule) => {
      // Captured before navigating, so the press is recorded even if the module then fails to
      // open.
      posthog.capture('home_tile_pressed', {
        module_id: module.id,
        module_label_key: module.labelKey,
        group_id: module.groupId,
      });
      navigateToModule(module);
    },
    [navigateToModule],
  );

  return {
    greeting: buildGreeting(t, profile?.nomeTratamento),
    navigateToSearch,
    navigateToPersonalization,
    priorityCards,
    isPriorityCardsEmpty,
    handleCardPress,
    functionalGroups,
    layoutMode,
    toggleLayoutMode,
    handleTilePress,
    activeModalId,
    closeModal,
  };
}
