/*
 * Keeps a component up to date on the location and camera grants. One check asks for both together
 * and writes them into a single state, so the two change in the same render. The check runs at
 * mount, when the app turns active again and when the permissions module reports a change. Until
 * one succeeds, hasResolved is false and both grants read false.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { hasPermission, subscribeToPermissionChanges } from '@/core/permissions/permissions';

export interface PermissionsStatus {
  hasLocationPermission: boolean;
  hasCameraPermission: boolean;
  hasResolved: boolean;
}

const UNRESOLVED: PermissionsStatus = { hasLocationPermission: false, hasCameraPermission: false, hasResolved: false };

/** Location and camera grants, checked without prompting at mount, on return to the app and after any prompt. */
export function usePermissionsStatus(): PermissionsStatus {
  const [status, setStatus] = useState(UNRESOLVED);

  useEffect(() => {
    let live = true;
    const check = () => {
      Promise.all([hasPermission('location'), hasPermission('camera')]).then(
        ([location, camera]) => {
          if (!live) return;
          // Handing back the previous object when nothing changed lets React skip the re-render.
          // The first answer always makes a new object, since hasResolved is still false.
          setStatus((previous) =>
            previous.hasResolved &&
            previous.hasLocationPermission === location.granted &&
            previous.hasCameraPermission === camera.granted
              ? previous
              : { hasLocationPermission: location.granted, hasCameraPermission: camera.granted, hasResolved: true },
          );
        },
        // A failed check leaves the status as it was; a later one may succeed.
        () => undefined,
      );
    };
    check();
    let last: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) check();
      last = next;
    });
    const unsubscribe = subscribeToPermissionChanges(check);
    return () => {
      live = false;
      appState.remove();
      unsubscribe();
    };
  }, []);

  return status;
}
