import { createBiometricsStandIn } from './biometricsStandIn';
import type { EasyBiometricsModule } from './types';

// The browser preview has no biometrics: an enrolled stand-in that accepts every prompt.
export function createNativeBiometrics(): EasyBiometricsModule {
  const standIn = createBiometricsStandIn();
  standIn.autoAnswer = true;
  return standIn;
}
