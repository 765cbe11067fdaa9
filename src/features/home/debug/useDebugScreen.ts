/*
 * Gathers the values for the diagnostics from hooks and module-level sources, hands them to
 * buildDebugSections and offers copying of one row or of the whole report. Changes in the hook
 * values rebuild the sections. Sources read outside React, such as the analytics id, the flags and
 * the API environment, are picked up only on such a rebuild. Both copy handlers go through one
 * function that writes the clipboard and then shows a toast.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo } from 'react';
import { FEATURE_FLAGS } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { currentApiEnvironment } from '@/core/config/api';
import { APP_VERSION } from '@/core/constants';
import { deviceInfo } from '@/core/platform/device/deviceInfo';
import { useNetworkState } from '@/core/platform/network/useNetworkState';
import { useAuth } from '@/core/session';
import { getIntegradorId } from '@/core/session/integrador';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';
import { useProfile } from '@/shared/profile/ProfileProvider';
import { useGetNotificationConfigService } from '@/shared/push/notificationConfigServices';
import { usePushNotification } from '@/shared/push/pushContext';
import { useUpdateLabel } from '@/shared/update-label/useUpdateLabel';
import { buildDebugSections, type DebugField, formatDebugReport } from './debugSections';

/** Flags answered true or with a variant, in table order. */
function readActiveFlags(): string[] {
  // The result holds the flags' keys, not their variants. False, undefined and an empty string
  // drop out.
  return Object.values(FEATURE_FLAGS).filter((key) => {
    const value: unknown = posthog.getFeatureFlag(key);
    return value === true || (typeof value === 'string' && value !== '');
  });
}

/**
 * Defined outside the hook, so these readers keep one identity and need no place among the memo's
 * dependencies.
 */
const readDistinctId = () => posthog.getDistinctId();
const readUniqueId = () => deviceInfo.uniqueId;

export function useDebugScreen() {
  const { t } = useTranslation('debug');
  const auth = useAuth();
  const { profile } = useProfile();
  const push = usePushNotification();
  const { data: notificationConfig } = useGetNotificationConfigService();
  const network = useNetworkState();
  const updateLabel = useUpdateLabel(t('ota_update_pending'), t('ota_update_failed'));

  // The token's remaining minutes are worked out in here too, so they stand as of the last rebuild
  // and do not count down by themselves.
  const sections = useMemo(
    () =>
      buildDebugSections({
        t: t as (key: string) => string,
        session: auth,
        account: auth.selectedAccount,
        profileName: profile?.nomeTratamento || profile?.nome,
        readDistinctId,
        readActiveFlags,
        integratorBuild: getIntegradorId(),
        app: {
          name: deviceInfo.applicationName,
          version: APP_VERSION,
          build: deviceInfo.buildNumber,
          bundleId: deviceInfo.bundleId,
          updateLabel,
        },
        environment: currentApiEnvironment() ?? 'UNKNOWN',
        buildType: __DEV__ ? 'debug' : 'release',
        network,
        push: { ...push, appId: notificationConfig?.appId },
        device: { ...deviceInfo, readUniqueId },
      }),
    [t, auth, profile, push, notificationConfig, network, updateLabel],
  );

  const copy = useCallback(
    async (text: string) => {
      // Awaited so that the toast appears only after the write has succeeded.
      await Clipboard.setStringAsync(text);
      Toast.success({ title: t('copied') });
    },
    [t],
  );

  const handleCopyValue = useCallback(
    (field: DebugField) => {
      // Missing values keep their copyable flag, so the placeholder is recognised by comparing
      // with the same translated text that buildDebugSections filled in.
      if (!field.copyable || field.value === t('not_available')) return;
      void copy(field.value);
    },
    [copy, t],
  );

  const handleCopyAll = useCallback(() => void copy(formatDebugReport(sections)), [copy, sections]);

  return { sections, handleCopyValue, handleCopyAll };
}
