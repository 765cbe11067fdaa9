import { useMemo } from 'react';
import { useAuthOperations } from '../session/authContext';
import type { AuthOperations } from '../session/authTypes';
import type { RequestSession } from './accessToken';

type SessionOperations = Pick<AuthOperations, 'refreshSession' | 'signOut' | 'currentSession'>;

/** The session as it is when each value is read, not as of a render. */
export function liveRequestSession(operations: SessionOperations): RequestSession {
  const now = () => operations.currentSession();
  return {
    get token() {
      return now().token;
    },
    get isSignedIn() {
      return now().isSignedIn;
    },
    get timezone() {
      return now().timezone;
    },
    get locale() {
      return now().locale;
    },
    get tenant() {
      return now().tenant;
    },
    refreshSession: operations.refreshSession,
    signOut: operations.signOut,
    currentSession: operations.currentSession,
  };
}

/**
 * The one place where the request hooks read the session. Only its operations are read, which
 * never change, so a token renewal or any other change of state redraws no data hook.
 */
export function useRequestSession(): RequestSession {
  const operations = useAuthOperations();
  return useMemo(() => liveRequestSession(operations), [operations]);
}

/**
 * Whether the session a request started in is still the current one: the same
 * generation (no sign-out or sign-in since) and the condominium it was sent for.
 */
export function sessionCheck(session: RequestSession): () => boolean {
  const { generation } = session.currentSession();
  const tenant = session.tenant ?? null;
  return () => {
    const now = session.currentSession();
    return now.generation === generation && (now.tenant ?? null) === tenant;
  };
}
