import { useCallback, useMemo } from 'react';
import { useAuth } from '../session/authContext';
import { readTokenAuthorities } from './tokenAuthorities';
import { matchTokenPermissions, TOKEN_PERMISSIONS, type TokenPermissionName } from './tokenPermissions';

export interface TokenPermissions {
  tokenPermissions: Readonly<Record<TokenPermissionName, boolean>>;
  /** Nothing for a name outside the table, which reads as not granted. */
  hasTokenPermission(name: string): boolean | undefined;
}

export function useTokenPermissions(): TokenPermissions {
  const { token } = useAuth();
  // A renewed token usually carries the same authorities: keyed by content, the record is kept then.
  const authoritiesKey = useMemo(() => JSON.stringify(readTokenAuthorities(token)), [token]);
  const tokenPermissions = useMemo(
    () => matchTokenPermissions(JSON.parse(authoritiesKey) as string[]),
    [authoritiesKey],
  );
  const hasTokenPermission = useCallback(
    (name: string) =>
      Object.hasOwn(TOKEN_PERMISSIONS, name) ? tokenPermissions[name as TokenPermissionName] : undefined,
    [tokenPermissions],
  );
  return useMemo(() => ({ tokenPermissions, hasTokenPermission }), [tokenPermissions, hasTokenPermission]);
}
