import { useSyncExternalStore } from 'react';
import { posthog } from './posthog';

export const FEATURE_FLAGS = {
  LOGIN_CPF_ENABLED: 'app-login-cpf-enabled',
} as const;

export type FeatureFlagKey = (typeof FEATURE_FLAGS)[keyof typeof FEATURE_FLAGS];

/** Developer overrides; the flag reads below do not consult them. */
export const DEV_FLAG_OVERRIDES: Partial<Record<FeatureFlagKey, boolean | string>> = {};

const subscribe = (onChange: () => void) => posthog.onFeatureFlags(() => onChange());

/** True only when the remote value is exactly true; a flag not yet loaded reads false. */
export function useBooleanFeatureFlag(key: FeatureFlagKey): boolean {
  // Read from the client at each drawing, and again whenever its flags change.
  return useSyncExternalStore(subscribe, () => posthog.getFeatureFlag(key)) === true;
}

export function useLoginCpfEnabled(): boolean {
  return useBooleanFeatureFlag(FEATURE_FLAGS.LOGIN_CPF_ENABLED);
}
