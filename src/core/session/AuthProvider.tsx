/*
 * Creates the session on mount and feeds its store to React: a new snapshot from `core` re-renders
 * the provider, which merges it with the operations for one context and hands the operations alone
 * to another.
 */
import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { isRecord, readList } from '../api/readList';
import { fetchScreenProtectionStatus } from '../native/helperBridge';
import { AuthContext, AuthOperationsContext } from './authContext';
import { createAuthSession } from './authSession';
import type { AuthState, SessionData } from './authTypes';
import { reportAppAccess } from './sessionAnalytics';

/**
 * One account is enough when its `unidades` holds several records: one account with two gives
 * true, with one gives false.
 */
export function canSwitchAccountOf({ accounts, selectedAccount }: Pick<SessionData, 'accounts' | 'selectedAccount'>) {
  return accounts.length > 1 || readList(selectedAccount?.unidades, isRecord).length > 1;
}

/** Owns the session; its first state is the stored one, read synchronously. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [{ core, operations }] = useState(createAuthSession);
  const data = useSyncExternalStore(core.subscribe, core.get);
  const value = useMemo<AuthState>(
    () => ({ ...data, canSwitchAccount: canSwitchAccountOf(data), ...operations }),
    [data, operations],
  );

  useEffect(reportAppAccess, []);

  const schema = data.selectedAccount?.schema;
  // Keyed on the schema, not the whole account, so renewed tokens do not ask again but a move to
  // another condominium does.
  useEffect(() => {
    if (data.isSignedIn && schema) fetchScreenProtectionStatus();
  }, [data.isSignedIn, schema]);

  return (
    <AuthOperationsContext value={operations}>
      <AuthContext value={value}>{children}</AuthContext>
    </AuthOperationsContext>
  );
}
