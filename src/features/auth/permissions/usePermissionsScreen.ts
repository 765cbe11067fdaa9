/*
 * Joins the parts of the permissions screen. The accounts and the API level give the requirements,
 * the refresh hook reads the states under them, and the press hook acts on them. The visible rows,
 * their values and the completion flag are derived from the same data. The screen ends through
 * handleSkip, called by a press or by the effect in first access.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAuth } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { type PermissionItem, visibleItems } from './permissionItems';
import { isFullScreenIntentRequired, isOverlayRequired } from './permissionState';
import { getSystemApiLevel } from './systemApiLevel';
import { useIntercomPreference } from './useIntercomPreference';
import { usePermissionPress } from './usePermissionPress';
import { usePermissionRefresh } from './usePermissionRefresh';

/**
 * showSkipButton also stands for first access: it hides the full-screen row and lets the screen
 * finish by itself. It defaults to true, so a settings page has to pass false.
 */
export function usePermissionsScreen({ showSkipButton = true }: { showSkipButton?: boolean } = {}) {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { accounts, selectedAccount } = useAuth();
  const { profile } = useProfile();
  // Looks at all the accounts, while the full-screen requirement looks at the selected one, so the
  // two can differ.
  const overlayRequired = isOverlayRequired(accounts);
  const fullScreenIntentRequired = isFullScreenIntentRequired(selectedAccount, getSystemApiLevel());
  // A new object on each render, but the hooks unpack its two booleans and depend on those, so it
  // causes no extra read.
  const requirements = { isOverlayRequired: overlayRequired, isFullScreenIntentRequired: fullScreenIntentRequired };
  const refresh = usePermissionRefresh(requirements);
  const { permissions, biometry } = refresh;
  const intercom = useIntercomPreference();
  const pressPermission = usePermissionPress({ t, ...refresh, ...requirements });

  const screenItems = useMemo(
    () =>
      visibleItems({
        biometryAvailable: biometry.available,
        biometryType: biometry.type,
        isOverlayRequired: overlayRequired,
        isFullScreenIntentRequired: fullScreenIntentRequired,
        isOnboardingFlow: showSkipButton,
        showIntercom: profile?.autonomo === true,
      }),
    [biometry, overlayRequired, fullScreenIntentRequired, showSkipButton, profile],
  );

  const getItemValue = (row: PermissionItem) =>
    row.type === 'preference' ? intercom.value : permissions[row.key as keyof typeof permissions];
  const isItemDisabled = (row: PermissionItem) => row.type === 'preference' && intercom.isUpdating;
  // Preferences do not count. The states start as false and the notifications row is always shown,
  // so this cannot be true before a first read.
  const allPermissionsGranted = screenItems
    .filter((row) => row.type === 'permission')
    .every((row) => permissions[row.key as keyof typeof permissions]);

  // Only a preference uses value; a permission press works out its direction from the current
  // state.
  const handleToggle = (row: PermissionItem, value: boolean) => {
    if (row.type === 'preference') void intercom.toggle(value);
    else void pressPermission(row.key as keyof typeof permissions);
  };

  // A ref changes at once, so a press and the effect arriving together still finish the screen
  // only once.
  const finished = useRef(false);
  const handleSkip = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    AppStorage.setBoolean(STORAGE.PERMISSION_SEEN, true);
    // Replaces the whole history with one route, so going back does not lead here again.
    navigation.reset({ index: 0, routes: [{ name: 'QuickAccessHomeScreen' }] });
  }, [navigation]);

  // In first access the screen finishes by itself once every shown permission is on.
  useEffect(() => {
    if (showSkipButton && allPermissionsGranted) handleSkip();
  }, [allPermissionsGranted, handleSkip, showSkipButton]);

  return { t, screenItems, getItemValue, isItemDisabled, handleToggle, handleSkip, allPermissionsGranted };
}
