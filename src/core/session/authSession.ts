import { clearSWRCache } from '../cache/swrCache';
import { createAccountSelection } from './accountSelection';
import type { AuthOperations, SessionData, SignOutReason } from './authTypes';
import { clearAuthStorage } from './clearAuthStorage';
import { getIntegradorId } from './integrador';
import {
  getPersistedAuthState,
  persistAccounts,
  persistEmailUser,
  persistForcePasswordChange,
  persistTokens,
} from './persistedSession';
import { createRenewal } from './renewal';
import { currentDistinctId, reportEmailUser, reportSignedOut, resetAnalyticsIdentity } from './sessionAnalytics';
import { createSessionCore, type SessionCore } from './sessionCore';

export interface AuthSession {
  core: SessionCore;
  operations: AuthOperations;
}

export function initialSessionData(): SessionData {
  return { ...getPersistedAuthState(), integrador: getIntegradorId(), isLoading: false };
}

const SIGNED_OUT: Omit<SessionData, 'locale' | 'timezone' | 'integrador'> = {
  isSignedIn: false,
  isLoading: false,
  token: null,
  refreshToken: null,
  forcePasswordChange: false,
  accounts: [],
  selectedAccount: null,
  tenant: null,
  personId: null,
  emailUser: null,
};

/** The session and its operations; each operation keeps its identity for the session's life. */
export function createAuthSession(initial: SessionData = initialSessionData()): AuthSession {
  const core = createSessionCore(initial);
  const renewal = createRenewal(core);

  function signOut(reason: SignOutReason = 'user_action'): void {
    // Anything still running for the old session drops its result.
    core.endGeneration();
    renewal.release();
    const failures: unknown[] = [];
    const steps = [() => reportSignedOut(reason), clearAuthStorage, clearSWRCache, resetAnalyticsIdentity];
    for (const step of steps) {
      try {
        step();
      } catch (error) {
        failures.push(error);
      }
    }
    core.update(() => ({ ...SIGNED_OUT, integrador: getIntegradorId() }));
    if (failures.length > 0) console.warn('[Auth] Sign-out could not finish every step:', failures[0]);
  }

  const operations: AuthOperations = {
    ...createAccountSelection(core, signOut),
    signOut,
    refreshSession: renewal.refreshSession,
    updateTokens(token, refreshToken) {
      persistTokens(token, refreshToken);
      core.update(() => ({ token, refreshToken }));
    },
    clearForcePasswordChange() {
      persistForcePasswordChange(false);
      core.update(() => ({ forcePasswordChange: false }));
    },
    setAccounts(accounts) {
      persistAccounts(accounts);
      core.update(() => ({ accounts }));
    },
    setEmailUser(email) {
      const distinctId = currentDistinctId();
      persistEmailUser(email);
      core.update(() => ({ emailUser: email }));
      reportEmailUser(email, distinctId);
    },
  };
  return { core, operations };
}
