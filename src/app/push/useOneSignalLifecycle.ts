/*
 * Binds one lifecycle object to React: the hook hands it the latest inputs after each render, and
 * the object reports back through `setState`, whose state the hook returns. Effects run in the
 * order they are declared, so within a commit the inputs arrive first, then initialisation may
 * start, then registration. Registration waits for a later render, the one in which the lifecycle
 * has reported itself initialised. Unmounting stops the object.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useAuth } from '@/core/session';
import { useGetNotificationConfigService } from '@/shared/push/notificationConfigServices';
import { useDeleteAppPlayerService, usePostAppPlayerService } from './appPlayerServices';
import { createPushLifecycle, IDLE_PUSH_STATE, type PushInputs, type PushState } from './pushLifecycle';

export type LifecycleOptions = Omit<PushInputs, 'appId' | 'token'>;

export interface LifecycleResult extends PushState {
  voipPlayerId: null;
  registerToken(): Promise<void>;
  removeToken(): Promise<void>;
  resyncOneSignalPermission(): Promise<void>;
}

/** Runs the push client for the signed-in user: initialisation, registration per condominium, removal at sign-out. */
export function useOneSignalLifecycle(options: LifecycleOptions): LifecycleResult {
  const { isAuthenticated, personId, tenant } = options;
  const { addBeforeSignOutStep, currentSession, token } = useAuth();
  const appId = useGetNotificationConfigService().data?.appId ?? null;
  const { trigger: postPlayer } = usePostAppPlayerService();
  const { trigger: deletePlayer } = useDeleteAppPlayerService();
  const [state, setState] = useState<PushState>(IDLE_PUSH_STATE);

  // The initialiser runs on the first render only, so re-renders keep the same lifecycle;
  // `setState` keeps its identity and can be handed over once.
  const [lifecycle] = useState(() => createPushLifecycle(setState, AppState.currentState));
  // Before the effects below, which act on what it hands in.
  useEffect(() => {
    lifecycle.connect({
      inputs: { ...options, appId, token: token ?? null },
      register: postPlayer,
      unregister: deletePlayer,
      // A function, so the refresh token is looked up when it is needed, not when the render ran.
      refreshToken: () => currentSession().refreshToken,
    });
  });

  useEffect(() => {
    if (isAuthenticated && appId) void lifecycle.initialise();
  }, [isAuthenticated, appId, lifecycle]);

  useEffect(() => {
    // A person id of 0 passes, an empty tenant does not. A change of person or tenant runs this
    // again.
    if (state.isInitialized && isAuthenticated && personId != null && tenant) lifecycle.registerIfChanged();
  }, [state.isInitialized, isAuthenticated, personId, tenant, lifecycle]);

  // The session runs this before its wipe, while its token and tenant are still there.
  useEffect(
    () => addBeforeSignOutStep((ending) => lifecycle.removeForEndingSession(ending)),
    [addBeforeSignOutStep, lifecycle],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', lifecycle.appStateChanged);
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
