import type { NavigationProp } from '@react-navigation/native';
import { navigateToNativeScreenWithId } from '@/core/native/helperBridge';
import type { NativeScreenName } from '@/core/native/types';
import { CardCategory } from '@/design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { categoryOfTipo } from './dailyEventCategories';
import type { DailyEventDTO } from './dailyEventTypes';

export type DailyEventNavigator = Pick<NavigationProp<PrivateStackParamList>, 'navigate'>;

/** The host screen each category opens on its record; categories left out lead nowhere. */
const NATIVE_SCREENS: Partial<Record<CardCategory, NativeScreenName>> = {
  [CardCategory.Visits]: 'Visits',
  [CardCategory.Packages]: 'Packages',
  [CardCategory.Reservations]: 'Reservations',
  [CardCategory.Announcements]: 'Announcements',
  [CardCategory.Occurrences]: 'Occurrences',
  [CardCategory.Polls]: 'Polls',
  [CardCategory.Assemblies]: 'Assemblies',
  [CardCategory.Documents]: 'Documents',
};

/**
 * Opens what an event card is about: the app's own visits with the new visit flow, else the
 * host's screen on the record. Failures of the navigation or the host reach the caller.
 */
export function navigateToDailyEventTarget(
  navigation: DailyEventNavigator,
  record: Pick<DailyEventDTO, 'tipo' | 'referenciaId'>,
  novoFluxoApp: boolean,
): void {
  const { referenciaId } = record;
  if (referenciaId == null) return;
  const category = categoryOfTipo(record.tipo);
  if (category === undefined) return;
  if (category === CardCategory.Visits && novoFluxoApp) {
    navigation.navigate('Visits', { hideGoBackButton: false, referenciaId });
    return;
  }
  const screen = NATIVE_SCREENS[category];
  if (screen) navigateToNativeScreenWithId(screen, referenciaId);
}
