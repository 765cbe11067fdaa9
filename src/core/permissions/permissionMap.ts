import type { PlatformPermission } from '../platform/permissions/types';

export type PermissionKind =
  'faceId' | 'biometrics' | 'notifications' | 'overlay' | 'fullScreenIntent' | 'microphone' | 'camera' | 'location';

/** The app's permission kinds and the runtime permission behind each (none for the special ones). */
export const PERMISSION_MAP: Readonly<Record<PermissionKind, PlatformPermission | null>> = Object.freeze({
  faceId: null,
  biometrics: null,
  notifications: null,
  overlay: null,
  fullScreenIntent: null,
  microphone: 'android.permission.RECORD_AUDIO',
  camera: 'android.permission.CAMERA',
  location: 'android.permission.ACCESS_FINE_LOCATION',
});
