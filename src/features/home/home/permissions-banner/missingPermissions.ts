import { IS_ANDROID } from '@/core/constants';
import { canDrawOverlays } from '@/core/native/helperBridge';
import { hasPermission } from '@/core/permissions/permissions';
import type { PermissionsBannerItem } from './permissionsSentence';

export interface MissingPermissionsInputs {
  /** The person is autonomous and this device is known not to receive calls. */
  intercomOff: boolean;
  overlayRequired: boolean;
}

// A question that fails counts as not granted.
const isGranted = (kind: 'notifications' | 'microphone') =>
  hasPermission(kind).then(
    (answer) => answer.granted,
    () => false,
  );

function mayDrawOverlays(): boolean {
  try {
    return canDrawOverlays() === true;
  } catch {
    return false;
  }
}

/** What intercom calls lack on this device, in the banner's order. */
export async function findMissingPermissions({
  intercomOff,
  overlayRequired,
}: MissingPermissionsInputs): Promise<PermissionsBannerItem[]> {
  const missing: PermissionsBannerItem[] = [];
  if (IS_ANDROID && !(await isGranted('notifications'))) missing.push('notifications');
  if (!(await isGranted('microphone'))) missing.push('microphone');
  if (intercomOff) missing.push('intercom');
  if (overlayRequired && !mayDrawOverlays()) missing.push('overlay');
  return missing;
}
