/*
 * Keeps the permission switches in step with the system. A snapshot is read in sequence,
 * biometrics first, then the permissions, then on Android the stored blocked marks, and it is
 * applied only if the whole read succeeds. The permissions and the biometry are state and redraw
 * the screen, while the marks sit in a ref that the press handler reads and replaces without a
 * redraw. Between two reads, setPermission changes a single switch.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { IS_ANDROID } from '@/core/constants';
import type { PermissionKind } from '@/core/permissions/permissionMap';
import { Biometrics, type BiometryType } from '@/core/platform/biometrics';
import { type BlockedMarks, readBlockedPermissions } from './blockedPermissions';
import { INITIAL_PERMISSIONS, type PermissionStates, type Requirements, readAllPermissions } from './permissionState';

export interface Biometry {
  available: boolean;
  type: BiometryType | null;
}

export interface PermissionRefresh {
  permissions: PermissionStates;
  setPermission(key: PermissionKind, value: boolean): void;
  biometry: Biometry;
  blockedMarksRef: RefObject<BlockedMarks>;
}

interface Snapshot {
  biometry: Biometry;
  states: PermissionStates;
  blocked: Partial<BlockedMarks> | undefined;
}

async function readSnapshot(requirements: Requirements): Promise<Snapshot> {
  const status = await Biometrics.getStatus();
  // A sensor with nothing enrolled counts as unavailable, which hides the biometric row.
  const biometry = { available: status.available && status.enrolled, type: status.biometryType ?? null };
  const states = await readAllPermissions(requirements);
  return { biometry, states, blocked: IS_ANDROID ? readBlockedPermissions() : undefined };
}

/**
 * The switches' states, read at mount, whenever a requirement changes and each
 * time the app comes back to the foreground (so a return from the settings shows).
 */
export function usePermissionRefresh({
  isOverlayRequired,
  isFullScreenIntentRequired,
}: Requirements): PermissionRefresh {
  const [permissions, setPermissions] = useState<PermissionStates>(INITIAL_PERMISSIONS);
  const [biometry, setBiometry] = useState<Biometry>({ available: false, type: null });
  // A copy is needed because INITIAL_PERMISSIONS is frozen and refresh writes into this object.
  const blockedMarksRef = useRef<BlockedMarks>({ ...INITIAL_PERMISSIONS });
  const mounted = useRef(true);

  // Gets a new identity only when a requirement changes, and that is what makes both effects below
  // run again.
  const refresh = useCallback(() => {
    readSnapshot({ isOverlayRequired, isFullScreenIntentRequired }).then(
      (snapshot) => {
        // The read may outlast the screen; a late result is dropped.
        if (!mounted.current) return;
        setBiometry(snapshot.biometry);
        setPermissions((previous) => ({ ...previous, ...snapshot.states }));
        // Merges in place: a stored { camera: true } changes camera alone, and undefined changes
        // nothing.
        Object.assign(blockedMarksRef.current, snapshot.blocked);
      },
      // Abandoned: the switches keep their values until the next refresh.
      () => undefined,
    );
  }, [isOverlayRequired, isFullScreenIntentRequired]);

  useEffect(() => {
    // The cleanup also runs when refresh changes, so the flag must be raised again or later
    // results would be ignored.
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // From background to active reads again; from active to active does not.
      if (next === 'active' && (last === 'inactive' || last === 'background')) refresh();
      last = next;
    });
    return () => subscription.remove();
  }, [refresh]);

  const setPermission = useCallback((key: PermissionKind, value: boolean) => {
    if (mounted.current) setPermissions((previous) => ({ ...previous, [key]: value }));
  }, []);

  return { permissions, setPermission, biometry, blockedMarksRef };
}
