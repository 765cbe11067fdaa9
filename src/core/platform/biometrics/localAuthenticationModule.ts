import * as library from 'expo-local-authentication';
import { BiometryType, type EasyBiometricsModule } from './types';

// The system library's kinds: 1 fingerprint, 2 face, 3 iris. Face unlock on this
// platform is not Face ID, so it is reported under the generic kind.
const KIND_BY_TYPE: Record<number, BiometryType> = {
  1: BiometryType.FINGERPRINT,
  2: BiometryType.NONE,
  3: BiometryType.IRIS,
};

/** The native biometrics module's operations over the system library, for builds whose host lacks it. */
export function createLocalAuthenticationModule(): EasyBiometricsModule {
  return {
    async getBiometryType() {
      const available = await library.hasHardwareAsync();
      const kinds = available ? (await library.supportedAuthenticationTypesAsync()).map((t) => KIND_BY_TYPE[t]) : [];
      const biometryTypes = kinds.filter(
        (kind): kind is BiometryType => kind !== undefined && kind !== BiometryType.NONE,
      );
      return { available, biometryType: biometryTypes[0] ?? BiometryType.NONE, biometryTypes };
    },
    isEnrolled: () => library.isEnrolledAsync(),
    getSecurityLevel: () => library.getEnrolledLevelAsync(),
    async authenticate(title, message, subtitle, cancelButtonText, fallbackLabel, disableDeviceFallback) {
      const result = await library.authenticateAsync({
        // The system prompt's headline is the library's "message".
        promptMessage: title,
        promptSubtitle: subtitle || undefined,
        promptDescription: message,
        cancelLabel: cancelButtonText,
        fallbackLabel: fallbackLabel || undefined,
        disableDeviceFallback,
      });
      if (!result.success) throw { code: result.error, message: result.warning ?? result.error };
      return undefined;
    },
    cancelBioAuthRequest: () => library.cancelAuthenticate(),
  };
}
