/*
 * Builds account and session objects for tests, with defaults that a caller overrides field by
 * field.
 */
import type { AuthState } from '@/core/session/authTypes';
import type { Account } from '@/core/session/types';

export const account = (fields: Partial<Account> = {}): Account => ({
  schema: 'condo_a',
  nomeConta: 'Condomínio A',
  pessoaId: 41,
  integradorId: 228,
  ...fields,
});

/** A signed-in session whose operations do nothing, for screens that only read it. */
export function authState(fields: Partial<AuthState> = {}): AuthState {
  // Tenant, person and account list follow the chosen account: one with schema 'condo_b' gives
  // tenant 'condo_b' and a list of that account alone. Fields spread last still win, so a
  // contradictory tenant is possible if passed explicitly.
  const selected = fields.selectedAccount ?? account();
  const state: AuthState = {
    token: null,
    refreshToken: null,
    locale: 'en-US',
    timezone: null,
    tenant: selected.schema,
    personId: selected.pessoaId,
    isSignedIn: true,
    isLoading: false,
    forcePasswordChange: false,
    accounts: [selected],
    selectedAccount: selected,
    emailUser: 'ana@example.com',
    integrador: 228,
    canSwitchAccount: false,
    signIn: () => Promise.resolve(),
    signOut: () => {},
    refreshSession: () => Promise.resolve(''),
    updateTokens: () => {},
    clearForcePasswordChange: () => {},
    setAccounts: () => {},
    selectAccount: () => Promise.resolve(),
    setEmailUser: () => {},
    // Reads state when called, by which time it is complete, so the snapshot includes the caller's
    // overrides.
    currentSession: () => ({ ...state, generation: 0 }),
    // Returns a function, as a caller expects one for removing its step again.
    addBeforeSignOutStep: () => () => {},
    ...fields,
  };
  return state;
}
