import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { getUserCredentials } from '@/core/native/helperBridge';
import { useAuth } from '@/core/session';

const readHostToken = () => Boolean(getUserCredentials()?.token);

/**
 * Whether the host app holds a token; read when the screen opens, again whenever the session's
 * token changes (the host's follows it) and at each return to the screen, not at every render.
 */
export function useHostToken(): boolean {
  const { token } = useAuth();
  const isFocused = useIsFocused();
  const [seen, setSeen] = useState(() => ({ token, isFocused, hasToken: readHostToken() }));
  if (seen.token === token && seen.isFocused === isFocused) return seen.hasToken;
  const hasToken = seen.token !== token || isFocused ? readHostToken() : seen.hasToken;
  setSeen({ token, isFocused, hasToken });
  return hasToken;
}
