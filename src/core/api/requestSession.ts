import { useAuth } from '../session/authContext';
import type { RequestSession } from './accessToken';

/** The one place where the request hooks read the session, at every render. */
export function useRequestSession(): RequestSession {
  return useAuth();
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
