import { IS_ANDROID } from '@/core/constants';
import { canDrawOverlays, canUseFullScreenIntent } from '@/core/native/helperBridge';
import type { PermissionKind } from '@/core/permissions/permissionMap';
import { hasPermission } from '@/core/permissions/permissions';
import type { Account } from '@/core/session/types';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';

/** Keys in the order their states are read. */
export const INITIAL_PERMISSION_KEYS: readonly PermissionKind[] = [
  'faceId',
  'biometrics',
  'notifications',
  'microphone',
  'camera',
  'location',
  'overlay',
  'fullScreenIntent',
];

export type PermissionStates = Record<PermissionKind, boolean>;

export const INITIAL_PERMISSIONS: Readonly<PermissionStates> = Object.freeze(
  Object.fromEntries(INITIAL_PERMISSION_KEYS.map((key) => [key, false])) as PermissionStates,
);

export const FULL_SCREEN_INTENT_MIN_API_LEVEL = 34;

export interface Requirements {
  isOverlayRequired: boolean;
  isFullScreenIntentRequired: boolean;
}

/** Any of the user's condominiums sends intercom calls to the app. */
export function isOverlayRequired(accounts: readonly Account[]): boolean {
  return IS_ANDROID && accounts.some((account) => account.voipApp === true);
}

export function isFullScreenIntentRequired(selected: Account | null, apiLevel: number): boolean {
  return IS_ANDROID && apiLevel >= FULL_SCREEN_INTENT_MIN_API_LEVEL && selected?.voipApp === true;
}

/** The current state of one key; the biometric keys are the app's own lock, not a system permission. */
export async function resolveCurrentPermission(key: PermissionKind, requirements: Requirements): Promise<boolean> {
  switch (key) {
    case 'faceId':
    case 'biometrics':
      return AppStorage.getBoolean(STORAGE.BIOMETRIC_ENABLED);
    case 'overlay':
      return requirements.isOverlayRequired ? canDrawOverlays() : true;
    case 'fullScreenIntent':
      return requirements.isFullScreenIntentRequired ? canUseFullScreenIntent() : true;
    default:
      return (await hasPermission(key)).granted;
  }
}

/** Every key's state, read one after the other; the first failure abandons the whole read. */
export async function readAllPermissions(requirements: Requirements): Promise<PermissionStates> {
  const states = { ...INITIAL_PERMISSIONS };
  for (const key of INITIAL_PERMISSION_KEYS) {
    states[key] = await resolveCurrentPermission(key, requirements);
  }
  return states;
}
