export { Biometrics, default } from './biometrics';
export { biometricsPort } from './biometricsPort';
export { type BiometricsStandIn, createBiometricsStandIn } from './biometricsStandIn';
export {
  type AuthenticateOptions,
  type AuthenticateResult,
  BiometricError,
  type BiometricStatus,
  BiometryType,
  SecurityLevel,
} from './types';
