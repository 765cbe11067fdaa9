/*
 * Draws the app lock in two layers: a container that fills its parent and, inside it, an icon, two
 * texts and the buttons. The view keeps no state of its own: the gate passes in the biometry type
 * and the outcome, and a press goes back to it through a callback. A retry therefore shows up here
 * only as changed props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BiometryType } from '@/core/platform/biometrics';
import { Box, Button, Icon, Typography, useColor } from '@/design-system';
import { useTranslation } from '@/i18n';
import { getBiometricTranslationKeys, lockIconOf } from './biometricTexts';
import type { LockOutcome } from './useBiometricGate';

/** Covers the whole screen; empty, it is the blank cover shown during a call. */
export function LockContainer({ children }: { children?: ReactNode }) {
  const backgroundColor = useColor('neutral.50');
  return (
    <View testID="biometric-lock" style={[styles.container, { backgroundColor }]}>
      {children}
    </View>
  );
}

export interface BiometricLockViewProps {
  /**
   * Null until the gate has read the biometric status; the texts are then the general `biometrics`
   * ones and the icon is the fingerprint.
   */
  biometryType: BiometryType | null;
  outcome: LockOutcome;
  onRetry: () => void;
  onSignOut: () => void;
}

export function BiometricLockView({ biometryType, outcome, onRetry, onSignOut }: BiometricLockViewProps) {
  const { t } = useTranslation(['common', 'profile']);
  const keys = getBiometricTranslationKeys(biometryType);
  // The gate sets the outcome back to `none` as each attempt starts, so the red warning gives way
  // to the normal texts while a prompt is pending.
  const settled = outcome !== 'none';
  // Only a cancel has its own title: `failed` and `no-device-lock` share the error one. With
  // `none` this value is not used.
  const title = outcome === 'cancelled' ? 'biometric_auth_cancel_title' : 'biometric_auth_error_title';
  return (
    <Box px="s20" gap="s24" alignItems="center" width="100%">
      <Icon
        name={settled ? 'ShieldWarning' : lockIconOf(biometryType)}
        size={96}
        color={settled ? 'red.500' : 'primary.brand'}
      />
      <Box gap="s8" alignItems="center">
        <Typography variant="h4" color="neutral.900" align="center">
          {t(settled ? title : keys.title)}
        </Typography>
        <Typography variant="body1" color="neutral.700" align="center">
          {t(settled ? 'biometric_auth_error_subtitle' : keys.subtitle)}
        </Typography>
      </Box>
      <Box gap="s8" width="100%">
        <Button type="primary" size="large" testID="btn-biometric-retry" onPress={onRetry}>
          {t(keys.retry)}
        </Button>
        {/* Nothing on this phone can open the lock: the way out is signing out. */}
        {outcome === 'no-device-lock' ? (
          <Button type="ghost" size="large" testID="btn-biometric-logout" onPress={onSignOut}>
            {t('profile:logout')}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
