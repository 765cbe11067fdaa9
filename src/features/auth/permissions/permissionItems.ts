/*
 * Defines the permission rows and decides which of them are shown. The biometric row is built for
 * the reported kind and put before a fixed list of the others. Each row carries its own isVisible
 * test, and visibleItems runs those tests against one context. Whether a permission is granted
 * plays no part here: a granted row stays in the list.
 */
import { PERMISSION_MAP, type PermissionKind } from '@/core/permissions/permissionMap';
import { BiometryType } from '@/core/platform/biometrics';
import type { IconName } from '@/design-system';
import type onboarding from '@/i18n/locales/en/onboarding';

/**
 * Tying the texts to the English locale's keys turns a misspelled key into a type error.
 */
type TextKey = keyof typeof onboarding;

/**
 * 'intercom' has no PermissionKind behind it, so the permission states hold no entry for it.
 */
export type PermissionRowKey = PermissionKind | 'intercom';

export interface VisibilityContext {
  biometryAvailable: boolean;
  biometryType: BiometryType | null;
  isOverlayRequired: boolean;
  isFullScreenIntentRequired: boolean;
  /** Opened as part of first access rather than as a settings page. */
  isOnboardingFlow: boolean;
  showIntercom: boolean;
}

export interface PermissionItem {
  /**
   * The screen takes a 'permission' row's value from the permission states and counts it towards
   * completion; a 'preference' row is left out of both.
   */
  type: 'permission' | 'preference';
  key: PermissionRowKey;
  icon: IconName;
  titleKey: TextKey;
  descriptionKey: TextKey;
  isVisible(context: VisibilityContext): boolean;
}

/**
 * Builds a test that ignores the context: the row shows unless PERMISSION_MAP holds null for the
 * kind.
 */
const mapped = (kind: PermissionKind) => () => PERMISSION_MAP[kind] !== null;

/** The biometric row's look for a reported kind; the kind does not decide whether it shows. */
export function biometricItem(kind: BiometryType | null): PermissionItem {
  const isVisible = (context: VisibilityContext) => context.biometryAvailable;
  // Face ID has a row key of its own because the key also picks the path on a press: 'faceId' asks
  // for the system permission first, 'biometrics' does not.
  if (kind === BiometryType.FACE_ID) {
    return {
      type: 'permission',
      key: 'faceId',
      icon: 'ScanSmiley',
      titleKey: 'perm_face_id',
      descriptionKey: 'perm_face_id_desc',
      isVisible,
    };
  }
  if (kind === BiometryType.TOUCH_ID) {
    return {
      type: 'permission',
      key: 'biometrics',
      icon: 'Fingerprint',
      titleKey: 'perm_touch_id',
      descriptionKey: 'perm_touch_id_desc',
      isVisible,
    };
  }
  // Takes null and the remaining kinds, so there is a row to build even before a kind is known;
  // isVisible keeps it hidden until biometrics are available.
  return {
    type: 'permission',
    key: 'biometrics',
    icon: kind === BiometryType.IRIS ? 'Eye' : 'Fingerprint',
    titleKey: 'perm_biometrics',
    descriptionKey: 'perm_biometrics_desc',
    isVisible,
  };
}

/** Every row after the biometric one, in display order. */
const OTHER_ITEMS: readonly PermissionItem[] = [
  {
    type: 'permission',
    key: 'notifications',
    icon: 'Bell',
    titleKey: 'perm_notifications',
    descriptionKey: 'perm_notifications_desc',
    isVisible: () => true,
  },
  {
    type: 'permission',
    key: 'microphone',
    icon: 'Microphone',
    titleKey: 'perm_microphone',
    descriptionKey: 'perm_microphone_desc',
    isVisible: mapped('microphone'),
  },
  {
    type: 'preference',
    key: 'intercom',
    icon: 'Intercom',
    titleKey: 'perm_intercom',
    descriptionKey: 'perm_intercom_desc',
    isVisible: (context) => context.showIntercom,
  },
  {
    type: 'permission',
    key: 'overlay',
    icon: 'SelectionForeground',
    titleKey: 'perm_overlay',
    descriptionKey: 'perm_overlay_desc',
    isVisible: (context) => context.isOverlayRequired,
  },
  {
    type: 'permission',
    key: 'fullScreenIntent',
    icon: 'PhoneCall',
    titleKey: 'perm_full_screen_intent',
    descriptionKey: 'perm_full_screen_intent_desc',
    // Left out of first access even when required, so it cannot hold back the automatic finish,
    // which waits for the shown permissions only.
    isVisible: (context) => context.isFullScreenIntentRequired && !context.isOnboardingFlow,
  },
  {
    type: 'permission',
    key: 'camera',
    icon: 'Camera',
    titleKey: 'perm_camera',
    descriptionKey: 'perm_camera_desc',
    isVisible: mapped('camera'),
  },
  {
    type: 'permission',
    key: 'location',
    icon: 'MapPin',
    titleKey: 'perm_location',
    descriptionKey: 'perm_location_desc',
    isVisible: mapped('location'),
  },
];

/** The rows in display order, the biometric one first. */
export function permissionItems(kind: BiometryType | null): PermissionItem[] {
  return [biometricItem(kind), ...OTHER_ITEMS];
}

/** The rows the screen shows, built for the current biometry kind. */
export function visibleItems(context: VisibilityContext): PermissionItem[] {
  // The kind shapes the biometric row and biometryAvailable decides whether it stays: FACE_ID with
  // biometryAvailable false builds the 'faceId' row and then drops it.
  return permissionItems(context.biometryType).filter((item) => item.isVisible(context));
}

/** The biometric prompt's message for a kind. */
export function getBiometricPromptKey(kind: BiometryType | string | null): TextKey {
  // Splits the kinds as the row's titles do, so the prompt and the row speak of the same thing; an
  // unknown string gets the general message.
  if (kind === BiometryType.FACE_ID) return 'perm_prompt_face_id';
  if (kind === BiometryType.TOUCH_ID) return 'perm_prompt_touch_id';
  return 'perm_prompt_biometrics';
}
