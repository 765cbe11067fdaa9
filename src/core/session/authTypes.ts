import type { Account, PersistedAuthState } from './types';

export type RefreshTrigger = 'proactive_expired' | 'reactive_401';
export type SignOutReason = 'user_action' | 'invalid_session' | 'refresh_rejected';

export interface SignInInput {
  accessToken: string;
  refreshToken: string;
  account: Account;
  forcePasswordChange?: boolean;
}

/** The session's values, without the operations: the stored session plus what the provider adds. */
export interface SessionData extends PersistedAuthState {
  integrador: number;
  isLoading: boolean;
}

/** The session as it is now, not as of the last render, with the generation it belongs to. */
export interface SessionView extends SessionData {
  /** Changes at every sign-in and sign-out: work begun in one generation must not act in another. */
  generation: number;
}

/** Runs at the start of a sign-out, before anything is wiped; it must not block. */
export type BeforeSignOutStep = (ending: SessionView) => void;

export interface AuthOperations {
  signIn(input: SignInInput): Promise<void>;
  signOut(reason?: SignOutReason): void;
  /** The new access token; fails with a SessionRefreshError. Never signs out by itself. */
  refreshSession(trigger?: RefreshTrigger): Promise<string>;
  updateTokens(token: string, refreshToken: string): void;
  clearForcePasswordChange(): void;
  setAccounts(accounts: Account[]): void;
  selectAccount(account: Account, refreshToken?: string): Promise<void>;
  setEmailUser(email: string): void;
  currentSession(): SessionView;
  /** Adds a step to every later sign-out of this session; the returned function removes it. */
  addBeforeSignOutStep(step: BeforeSignOutStep): () => void;
}

export interface AuthState extends SessionData, AuthOperations {
  canSwitchAccount: boolean;
}
