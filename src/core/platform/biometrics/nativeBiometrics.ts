import { NativeModules } from 'react-native';
import { createLocalAuthenticationModule } from './localAuthenticationModule';
import type { EasyBiometricsModule } from './types';

/** The host's biometrics module, or the system library where the host has none. */
export function createNativeBiometrics(): EasyBiometricsModule {
  const host = NativeModules.EasyBiometrics as EasyBiometricsModule | undefined;
  return host ?? createLocalAuthenticationModule();
}
