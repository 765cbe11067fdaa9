/*
 * Turns a press on a permission row into one of three paths: the app's own biometric lock, a
 * system settings page, or a system permission request. Results go back through setPermission, and
 * on Android the blocked marks are kept both in storage and in blockedMarksRef, which is shared
 * with the refresh hook. What the user changes on a settings page is not reported here; it shows
 * when the refresh hook reads the states again on return.
 */
import { useCallback } from 'react';
import { IS_ANDROID } from '@/core/constants';
import {
  canDrawOverlays,
  canUseFullScreenIntent,
  openFullScreenIntentSettings,
  openOverlaySettings,
} from '@/core/native/helperBridge';
import type { PermissionKind } from '@/core/permissions/permissionMap';
import { hasPermission, openSettings, RESULTS, requestPermission } from '@/core/permissions/permissions';
import { Biometrics } from '@/core/platform/biometrics';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { Toast } from '@/design-system';
import type { ScreenTFunction } from '@/i18n';
import { usePushNotification } from '@/shared/push/pushContext';
import { bookRequestAnswer } from './blockedPermissions';
import { getBiometricPromptKey } from './permissionItems';
import type { Requirements } from './permissionState';
import type { PermissionRefresh } from './usePermissionRefresh';

type Options = Requirements & Omit<PermissionRefresh, 'permissions'> & { t: ScreenTFunction<'onboarding'> };

/** What a press on a permission row does, by the row's key. */
export function usePermissionPress({ t, setPermission, biometry, blockedMarksRef, ...requirements }: Options) {
  const { resyncOneSignalPermission } = usePushNotification();
  const { isOverlayRequired, isFullScreenIntentRequired } = requirements;

  // Leaves the switch alone: its value changes only once the states are read again after the visit
  // to the settings.
  const sendToSettings = useCallback(
    (textKey: 'perm_open_settings_to_enable' | 'perm_open_settings_to_disable') => {
      Toast.info({ title: t(textKey) });
      void openSettings();
    },
    [t],
  );

  const pressBiometric = useCallback(
    async (key: 'faceId' | 'biometrics') => {
      // The stored flag, not the value drawn on the switch, decides whether this press turns the
      // lock off or on.
      if (AppStorage.getBoolean(STORAGE.BIOMETRIC_ENABLED)) {
        AppStorage.delete(STORAGE.BIOMETRIC_ENABLED);
        setPermission(key, false);
        return;
      }
      // A blocked answer opens the settings, since asking again would show no dialog; any other
      // refusal just leaves the switch off.
      if (key === 'faceId') {
        const answer = await requestPermission('faceId');
        if (!answer.granted) {
          if (answer.status === RESULTS.BLOCKED) void openSettings();
          return;
        }
      }
      // Both conditions are needed: a device with a sensor but nothing enrolled is sent to the
      // settings too.
      const status = await Biometrics.getStatus();
      if (!status.available || !status.enrolled) {
        void openSettings();
        return;
      }
      const result = await Biometrics.authenticate({
        promptTitle: t('perm_biometric_prompt'),
        promptMessage: t(getBiometricPromptKey(biometry.type)),
        cancelButtonText: t('perm_prompt_cancel'),
      });
      // The flag is written only after a successful prompt, so a cancelled one leaves the lock
      // off. The next refresh reads this same flag, which keeps the switch on.
      if (result.success) {
        AppStorage.setBoolean(STORAGE.BIOMETRIC_ENABLED, true);
        setPermission(key, true);
      }
    },
    [biometry.type, setPermission, t],
  );

  const pressSettingsPage = useCallback(
    (key: 'overlay' | 'fullScreenIntent') => {
      const overlay = key === 'overlay';
      // A page that is not required is not opened; the state read reports such a key as true
      // anyway.
      if (!(overlay ? isOverlayRequired : isFullScreenIntentRequired)) return;
      // When access is already there the page still opens, with a hint that it is the place to
      // withdraw it.
      if (overlay ? canDrawOverlays() : canUseFullScreenIntent()) {
        Toast.info({ title: t('perm_open_settings_to_disable') });
      }
      if (overlay) openOverlaySettings();
      else openFullScreenIntentSettings();
    },
    [isFullScreenIntentRequired, isOverlayRequired, t],
  );

  const pressSystemPermission = useCallback(
    async (key: PermissionKind) => {
      // Asks for the live state, because the user may have changed it in the settings since the
      // switch was drawn.
      const current = await hasPermission(key);
      if (current.status === null) return;
      if (current.status === RESULTS.GRANTED) return sendToSettings('perm_open_settings_to_disable');
      if (current.status === RESULTS.BLOCKED) return sendToSettings('perm_open_settings_to_enable');

      const answer = await requestPermission(key);
      if (IS_ANDROID) {
        // With camera unmarked, a first blocked answer stores camera: true and goes on to
        // setPermission with granted false. A second one gives null and leads to the settings.
        const marks = bookRequestAnswer(blockedMarksRef.current, key, answer.status === RESULTS.BLOCKED);
        if (!marks) return sendToSettings('perm_open_settings_to_enable');
        // Without this the next answer would be booked against the old marks and would write them
        // back over the stored ones.
        blockedMarksRef.current = marks;
      }
      setPermission(key, answer.granted);
      // Not awaited, and its failure is dropped, so the push service can neither delay nor undo
      // the switch.
      if (key === 'notifications') void resyncOneSignalPermission().catch(() => undefined);
    },
    [blockedMarksRef, resyncOneSignalPermission, sendToSettings, setPermission],
  );

  return useCallback(
    async (key: PermissionKind) => {
      // The two asynchronous paths must be awaited here, or their rejections would slip past the
      // catch.
      try {
        if (key === 'faceId' || key === 'biometrics') await pressBiometric(key);
        else if (key === 'overlay' || key === 'fullScreenIntent') pressSettingsPage(key);
        else await pressSystemPermission(key);
      } catch {
        // A failing permission or biometric service leaves the switch as it was.
      }
    },
    [pressBiometric, pressSettingsPage, pressSystemPermission],
  );
}
