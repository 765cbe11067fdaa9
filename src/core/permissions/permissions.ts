/*
 * Answers whether a permission kind is granted and asks the user for it where that is possible.
 * Each kind is turned into a platform permission through `PERMISSION_MAP`, and the device is
 * reached through the port, fetched anew on each call. Biometrics and notifications have no entry
 * there and take paths of their own. A request checks first, prompts only if the status is still
 * open, and then tells the subscribers.
 */
import { permissionsPort } from '../platform/permissions/permissionsPort';
import { type PermissionStatus, RESULTS } from '../platform/permissions/types';
import { PERMISSION_MAP, type PermissionKind } from './permissionMap';

export type { PermissionStatus };
export { RESULTS };

export interface PermissionAnswer {
  granted: boolean;
  /** Null for a kind with no runtime permission behind it. */
  status: PermissionStatus | null;
}

/**
 * A set, so a listener added twice runs once, and one removal takes it off entirely.
 */
const listeners = new Set<() => void>();

/** Called without arguments after every prompt that `requestPermission` shows. */
export function subscribeToPermissionChanges(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notifyPromptShown(): void {
  // Walks over a copy, so a listener that subscribes or unsubscribes during the round does not
  // change who is called in it.
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // a subscriber's fault must not change the answer
    }
  }
}

const answer = (status: PermissionStatus | null): PermissionAnswer => ({
  granted: status === RESULTS.GRANTED,
  status,
});

/**
 * Guards at run time against kinds from outside the type; testing own keys keeps inherited names
 * such as 'toString' from matching.
 */
const isKnownKind = (kind: string): kind is PermissionKind => Object.hasOwn(PERMISSION_MAP, kind);

export function openSettings(): Promise<void> {
  return permissionsPort.get().openSettings();
}

export async function hasPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  const port = permissionsPort.get();
  if (kind === 'biometrics') return answer(RESULTS.UNAVAILABLE);
  if (kind === 'notifications') return answer(await port.checkNotifications());
  const permission = isKnownKind(kind) ? PERMISSION_MAP[kind] : null;
  return answer(permission ? await port.check(permission) : null);
}

/** Prompts only while the permission can still be asked; a granted or blocked one answers at once. */
export async function requestPermission(kind: PermissionKind): Promise<PermissionAnswer> {
  const port = permissionsPort.get();
  if (kind === 'biometrics') {
    await port.openSettings();
    return answer(RESULTS.UNAVAILABLE);
  }
  const permission = isKnownKind(kind) ? PERMISSION_MAP[kind] : null;
  // Notifications also map to null but have their own calls on the port, so they must get past
  // this exit.
  if (kind !== 'notifications' && !permission) return answer(null);

  const current = permission ? await port.check(permission) : await port.checkNotifications();
  if (current === RESULTS.GRANTED || current === RESULTS.BLOCKED) return answer(current);

  const prompted = permission
    ? await port.request(permission)
    : await port.requestNotifications(['alert', 'sound', 'badge']);
  // Reached only once the prompt has an answer; if the request rejects, nobody is notified.
  notifyPromptShown();
  return answer(prompted);
}
