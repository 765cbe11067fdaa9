import { clearSWRCache } from '../cache/swrCache';
import { getUserCredentials } from '../native/helperBridge';
import { storeKeyLost } from '../storage/appStorage';
import { createAccountSelection } from './accountSelection';
import type { AuthOperations, BeforeSignOutStep, SessionData, SignOutReason } from './authTypes';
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
import { runAll, runSessionEndSteps } from './sessionEnd';
import type { PersistedAuthState } from './types';

export interface AuthSession {
  core: SessionCore;
  operations: AuthOperations;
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

function hostLocale(): Pick<PersistedAuthState, 'locale' | 'timezone'> {
  try {
    const credentials = getUserCredentials();
    return { locale: credentials?.locale ?? '', timezone: credentials?.timezone || null };
  } catch {
    return { locale: '', timezone: null };
  }
}

// A secure store that cannot be read (a key store the system invalidated) must not
// keep the app from starting: what is left of the session is wiped instead. So when the
// key-value store lost its key: the session's part kept there is gone.
function storedSession(): PersistedAuthState {
  try {
    if (storeKeyLost()) throw new Error('The key-value store cannot be read without its key');
    return getPersistedAuthState();
  } catch (error) {
    console.warn('[Auth] The stored session cannot be read; starting signed out:', error);
    runAll([clearAuthStorage, clearSWRCache]);
    return { ...SIGNED_OUT, ...hostLocale() };
  }
}

export function initialSessionData(): SessionData {
  return { ...storedSession(), integrador: getIntegradorId(), isLoading: false };
}

/** The session and its operations; each operation keeps its identity for the session's life. */
export function createAuthSession(initial: SessionData = initialSessionData()): AuthSession {
  const core = createSessionCore(initial);
  const renewal = createRenewal(core);
  // The generation already signed out in; nothing stored at start counts as signed out.
  let signedOutIn: number | null = initial.isSignedIn || initial.refreshToken ? null : core.generation();
  const beforeSignOut = new Set<BeforeSignOutStep>();
  const currentSession = () => ({ ...core.get(), generation: core.generation() });

  function signOut(reason: SignOutReason = 'user_action'): void {
    // Once per generation: a second caller (two requests refused together) finds it done.
    if (signedOutIn === core.generation()) return;
    signedOutIn = core.generation();
    // While the session's token and tenant are still there, and in its own generation.
    const ending = currentSession();
    const stepFailures = runAll([...beforeSignOut].map((step) => () => step(ending)));
    // Anything still running for the old session drops its result.
    core.endGeneration();
    signedOutIn = core.generation();
    renewal.release();
    runSessionEndSteps();
    const failures = [
      ...stepFailures,
      ...runAll([() => reportSignedOut(reason), clearAuthStorage, clearSWRCache, resetAnalyticsIdentity]),
    ];
    core.update(() => ({ ...SIGNED_OUT, integrador: getIntegradorId() }));
    if (failures.length > 0) console.warn('[Auth] Sign-out could not finish every step:', failures[0]);
  }

  const operations: AuthOperations = {
    ...createAccountSelection(core, renewal, signOut),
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
    currentSession,
    addBeforeSignOutStep(step) {
      beforeSignOut.add(step);
      return () => {
        beforeSignOut.delete(step);
      };
    },
  };
  return { core, operations };
}
