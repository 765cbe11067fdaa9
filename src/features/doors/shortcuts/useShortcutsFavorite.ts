/*
 * Turns the saved shortcut favourites into pressable shortcuts, keeps those the rules allow, and
 * derives the favourites from that list. A press reports to analytics and then opens either a
 * stack screen or a native one. The memoized lists are rebuilt when the favourites, the rules, the
 * translation, the navigation or the call-control status change.
 */
import { useMemo } from 'react';
import { posthog } from '@/core/analytics/posthog';
import { navigateToNativeScreen } from '@/core/native/helperBridge';
import { useTranslation } from '@/i18n';
import { useGetControleChamadaService } from '@/shared/security-events/controleChamadaServices';
import { type DoorsNavigation, useDoorsNavigation } from '../shared/useDoorsNavigation';
import { useGetShortcutFavoritesService } from './shortcutFavoritesServices';
import { shortcutSlotsOf } from './shortcutOrder';
import { type QuickAccessShortcut, SHORTCUT_ICONS, ShortcutType } from './shortcutTypes';
import { useShortcutRules } from './useShortcutRules';

/**
 * A type without a case here does nothing when pressed.
 */
function openTarget(tipo: ShortcutType, navigation: DoorsNavigation, callControlActive: boolean): void {
  switch (tipo) {
    case ShortcutType.INTERFONE:
      if (callControlActive) navigation.navigate('CallsScreen');
      else navigateToNativeScreen('Calls');
      return;
    case ShortcutType.QR_CODE:
      navigation.navigate('OpenDoorQrCodeScreen');
      return;
    case ShortcutType.PANICO:
      navigation.navigate('SecurityAlertScreen', { tipoEvento: 'PANICO' });
      return;
    case ShortcutType.TODAS_PORTAS:
      navigation.navigate('AllDoorsScreen');
      return;
    case ShortcutType.ENCOMENDAS:
      navigateToNativeScreen('Packages');
      return;
    case ShortcutType.CAMERAS:
      navigateToNativeScreen('Cameras');
  }
}

export function useShortcutsFavorite() {
  const { t } = useTranslation('quick_access');
  const navigation = useDoorsNavigation();
  const rules = useShortcutRules();
  const favorites = useGetShortcutFavoritesService();
  // Until an answer arrives `callControl` is undefined, which counts as inactive, so the intercom
  // then opens the native `Calls` screen.
  const { data: callControl } = useGetControleChamadaService();

  // The status of the last render decides the intercom's target when pressed.
  const callControlActive = callControl?.controleChamadaAtivo === true;
  // Compared as text, equal rules keep the memo below valid even when the rules object itself is a
  // new one.
  const rulesKey = JSON.stringify(rules);

  const allowedShortcuts = useMemo(() => {
    const allowed = JSON.parse(rulesKey) as Record<ShortcutType, boolean>;
    return shortcutSlotsOf(favorites.data)
      .map(
        (slot): QuickAccessShortcut => ({
          ...slot,
          nome: t(`shortcut_type_${slot.tipo}`),
          icon: SHORTCUT_ICONS[slot.tipo],
          allowed: allowed[slot.tipo],
          onPress: () => {
            posthog.capture('quick_access_shortcut_pressed', { shortcut_type: slot.tipo });
            openTarget(slot.tipo, navigation, callControlActive);
          },
        }),
      )
      .filter((shortcut) => shortcut.allowed);
  }, [favorites.data, rulesKey, t, navigation, callControlActive]);

  // Filtered from the allowed list, so a favourite that the rules forbid is missing here too.
  const favoriteShortcuts = useMemo(() => allowedShortcuts.filter((shortcut) => shortcut.favorito), [allowedShortcuts]);

  // `isSomeShortcutsAllowed` looks at the rules alone, not at the favourites or their loading
  // state.
  return {
    allowedShortcuts,
    favoriteShortcuts,
    isSomeShortcutsAllowed: Object.values(rules).some(Boolean),
    shortcutFavoritesData: favorites.data,
    shortcutFavoritesLoading: favorites.isLoading,
    shortcutFavoritesError: favorites.error,
    shortcutFavoritesMutate: favorites.mutate,
  };
}
