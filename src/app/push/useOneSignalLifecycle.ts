import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useAuth } from '@/core/session/authContext';
import { useDeleteAppPlayerService, usePostAppPlayerService } from './appPlayerServices';
import { createPushLifecycle, IDLE_PUSH_STATE, type PushInputs, type PushState } from './pushLifecycle';
import { useGetNotificationConfigService } from './useGetNotificationConfigService';

export type LifecycleOptions = Omit<PushInputs, 'appId'>;

export interface LifecycleResult extends PushState {
  voipPlayerId: null;
  registerToken(): Promise<void>;
  removeToken(): Promise<void>;
  resyncOneSignalPermission(): Promise<void>;
}

const isBackgrounded = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Runs the push client for the signed-in user: initialisation, registration per condominium, removal at sign-out. */
export function useOneSignalLifecycle(options: LifecycleOptions): LifecycleResult {
  const { isAuthenticated, personId, tenant } = options;
  const { addBeforeSignOutStep, refreshSession, signOut, currentSession } = useAuth();
  const appId = useGetNotificationConfigService().data?.appId ?? null;
  const { trigger: postPlayer } = usePostAppPlayerService();
  const { trigger: deletePlayer } = useDeleteAppPlayerService();
  const [state, setState] = useState<PushState>(IDLE_PUSH_STATE);

  const latest = useRef({ inputs: { ...options, appId }, postPlayer, deletePlayer });
  useEffect(() => {
    latest.current = { inputs: { ...options, appId }, postPlayer, deletePlayer };
  });
  const [lifecycle] = useState(() =>
    createPushLifecycle({
      inputs: () => latest.current.inputs,
      register: (body) => latest.current.postPlayer(body),
      unregister: (body) => latest.current.deletePlayer(body),
      onChange: setState,
    }),
  );

  useEffect(() => {
    if (isAuthenticated && appId) void lifecycle.initialise();
  }, [isAuthenticated, appId, lifecycle]);

  useEffect(() => {
    if (state.isInitialized && isAuthenticated) lifecycle.registerIfChanged();
  }, [state.isInitialized, isAuthenticated, personId, tenant, lifecycle]);

  // The session runs this before its wipe, while its token and tenant are still there.
  useEffect(
    () =>
      addBeforeSignOutStep((ending) =>
        lifecycle.removeForEndingSession({ ...ending, refreshSession, signOut, currentSession }),
      ),
    [addBeforeSignOutStep, refreshSession, signOut, currentSession, lifecycle],
  );

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && isBackgrounded(last);
      last = next;
      const { isAuthenticated: signedIn, appId: known } = latest.current.inputs;
      if (returned && signedIn && known) {
        lifecycle.resyncPermission().catch((error: unknown) => {
          console.warn('[Push] Failed to resync the notification permission:', error);
        });
      }
    });
    return () => {
      subscription.remove();
      lifecycle.stop();
    };
  }, [lifecycle]);

  return {
    ...state,
    voipPlayerId: null,
    registerToken: lifecycle.registerToken,
    removeToken: lifecycle.removeToken,
    resyncOneSignalPermission: lifecycle.resyncPermission,
  };
}
