/*
 * Turns a biometry type into what the lock displays: translation keys and an icon name. Both
 * mappings end in a general answer, so null, undefined or an unlisted type still gives something
 * to show.
 */
import { BiometryType } from '@/core/platform/biometrics';
import type { IconName } from '@/design-system';

type Kind = 'face_id' | 'touch_id' | 'biometrics';

export interface BiometricTranslationKeys {
  title: `biometric_auth_title_${Kind}`;
  subtitle: `biometric_auth_subtitle_${Kind}`;
  retry: `biometric_auth_retry_${Kind}`;
  prompt: `biometric_auth_prompt_${Kind}`;
}

const kindOf = (type: BiometryType | null | undefined): Kind => {
  if (type === BiometryType.FACE_ID) return 'face_id';
  if (type === BiometryType.TOUCH_ID) return 'touch_id';
  // Iris ends up here too: it gets the `biometrics` texts, although `lockIconOf` gives it its own
  // eye icon.
  return 'biometrics';
};

/** The lock's texts (namespace common) for a biometry kind. */
export function getBiometricTranslationKeys(type: BiometryType | null | undefined): BiometricTranslationKeys {
  const kind = kindOf(type);
  return {
    title: `biometric_auth_title_${kind}`,
    subtitle: `biometric_auth_subtitle_${kind}`,
    retry: `biometric_auth_retry_${kind}`,
    prompt: `biometric_auth_prompt_${kind}`,
  };
}

export function lockIconOf(type: BiometryType | null | undefined): IconName {
  if (type === BiometryType.FACE_ID) return 'ScanSmiley';
  if (type === BiometryType.IRIS) return 'Eye';
  return 'Fingerprint';
}
