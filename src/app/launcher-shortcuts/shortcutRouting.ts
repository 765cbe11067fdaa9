import { holdUntilLockOpen, isLockOpen } from '@/app/gates/biometric/lockOpen';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { LauncherShortcut } from '@/core/native/types';
import {
  isLauncherShortcutId,
  LAUNCHER_SHORTCUT_ROUTES,
  SHORTCUT_GATE_ROUTES,
  SHORTCUT_ROUTING_POLL_MS,
  SHORTCUT_ROUTING_TIMEOUT_MS,
} from './launcherShortcutRoutes';
import { consumePendingShortcutId, readPendingShortcutId } from './pendingShortcut';

/** What routing reads at each attempt: the latest values, not those of when it started. */
export interface ShortcutRoutingView {
  isReady(): boolean;
  offered(): readonly LauncherShortcut[];
}

function behindGate(): boolean {
  const route = navigationRef.getCurrentRoute();
  if (!route || !SHORTCUT_GATE_ROUTES.includes(route.name)) return false;
  // The permissions screen opened from the profile or the home's banner holds nothing back.
  const params = route.params as { showSkipButton?: boolean } | undefined;
  return route.name !== 'PermissionsScreen' || params?.showSkipButton !== false;
}

function openShortcut(view: ShortcutRoutingView): void {
  const id = readPendingShortcutId();
  consumePendingShortcutId();
  if (!isLauncherShortcutId(id)) return;
  const route = LAUNCHER_SHORTCUT_ROUTES[id];
  if (navigationRef.getCurrentRoute()?.name === route.screen) return;
  // A shortcut no longer offered (a permission withdrawn) is dropped.
  if (!view.offered().some((shortcut) => shortcut.id === id)) return;
  if ('params' in route) navigationRef.navigate(route.screen, route.params);
  else navigationRef.navigate(route.screen);
}

let stopCurrent: (() => void) | undefined;

// A shortcut taken as the app comes back into a due relock would open on the navigator the lock
// is about to take down, its id spent: routing starts only while the lock is open.
const lockWait = holdUntilLockOpen<ShortcutRoutingView>((view) => startRouting(view));

/** Stops the routing under way, or its wait for the lock, if any. */
export function stopShortcutRouting(): void {
  lockWait.drop();
  stopCurrent?.();
}

function startRouting(view: ShortcutRoutingView): void {
  const startedAt = Date.now();
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopped = false;
  const stop = () => {
    stopped = true;
    if (timer !== undefined) clearInterval(timer);
    if (stopCurrent === stop) stopCurrent = undefined;
  };
  stopCurrent = stop;

  const attempt = () => {
    if (!isLockOpen()) {
      // The lock came back meanwhile: wait for it again.
      stop();
      lockWait.offer(view);
      return;
    }
    if (!navigationRef.isReady() || !view.isReady() || behindGate()) {
      if (Date.now() - startedAt >= SHORTCUT_ROUTING_TIMEOUT_MS) stop();
      return;
    }
    stop();
    openShortcut(view);
  };
  attempt();
  if (!stopped) timer = setInterval(attempt, SHORTCUT_ROUTING_POLL_MS);
}

/**
 * Routes the stored pending shortcut once navigation can take it: tried once the lock is open,
 * then every 100 ms for at most 5000 ms; the id stays stored when it gives up. One routing at a time.
 */
export function routePendingShortcut(view: ShortcutRoutingView): void {
  if (!readPendingShortcutId()) return;
  stopShortcutRouting();
  startRouting(view);
}
