import { createContext, useContext } from 'react';
import type { AuthOperations, AuthState } from './authTypes';

export const AuthContext = createContext<AuthState | null>(null);

/** The operations alone: they keep their identity, so their readers never redraw for a change of state. */
export const AuthOperationsContext = createContext<AuthOperations | null>(null);

export function useAuth(): AuthState {
  const auth = useContext(AuthContext);
  if (!auth) throw new Error('useAuth must be used within an AuthProvider');
  return auth;
}

export function useAuthOperations(): AuthOperations {
  const operations = useContext(AuthOperationsContext);
  if (!operations) throw new Error('useAuthOperations must be used within an AuthProvider');
  return operations;
}
