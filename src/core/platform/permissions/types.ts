import type { PermissionStatus as LibraryStatus, Permission } from 'react-native-permissions';

/** The permission service's status values, as react-native-permissions names them. */
export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const satisfies Record<string, LibraryStatus>);

export type PermissionStatus = LibraryStatus;

export type PlatformPermission = Permission;

export type NotificationOption = 'alert' | 'sound' | 'badge';

/** The runtime-permission service. Failures reach the caller. */
export interface PermissionsPort {
  check(permission: PlatformPermission): Promise<PermissionStatus>;
  request(permission: PlatformPermission): Promise<PermissionStatus>;
  checkNotifications(): Promise<PermissionStatus>;
  requestNotifications(options: NotificationOption[]): Promise<PermissionStatus>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}
