/*
 * Gives the tree below it one profile and the permissions derived from it, through a context. The
 * read's answer comes first; until there is one, the persisted copy fills in, provided its stored
 * owner equals the current read path. Signing out clears the copy and its owner together.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';
import { useAuth } from '@/core/session';
import { clearPersistedProfile, getPersistedProfile } from '@/core/session/profileRecord';
import { reportProfileFeatures } from './profileAnalytics';
import { clearProfileOwner, readProfileOwner } from './profileOwner';
import { getProfilePermissions } from './profilePermissions';
import { profilePathOf, useGetProfileService } from './profileServices';
import type { Profile, ProfileContextValue } from './profileTypes';

const ProfileContext = createContext<ProfileContextValue | null>(null);

/** The persisted copy, only when it was written for this person in this condominium. */
function persistedProfileOf(path: string | null): Profile | null {
  // The owner is the cache key saved along with the copy, so a change of person or condominium
  // makes the comparison fail. A null path, as when signed out, returns before storage is read.
  if (!path || readProfileOwner() !== path) return null;
  return getPersistedProfile() as Profile | null;
}

/** The person's profile and permissions; the persisted copy stands in while the read has no answer. */
export function ProfileProvider({ children }: { children: ReactNode }) {
  const { isSignedIn, personId, tenant } = useAuth();
  const { data, isLoading, error, mutate } = useGetProfileService();
  const path = isSignedIn ? profilePathOf(personId, tenant) : null;

  const profile = useMemo(() => data ?? persistedProfileOf(path), [data, path]);
  const permissions = useMemo(() => getProfilePermissions(profile), [profile]);

  useEffect(() => {
    if (isSignedIn) return;
    try {
      clearPersistedProfile();
      clearProfileOwner();
    } catch {
      // nothing of the signed-out user is read from it again
    }
  }, [isSignedIn]);

  useEffect(() => {
    // Only the read's own answer is reported; a profile taken from the persisted copy is not.
    if (data && typeof data === 'object') reportProfileFeatures(data);
  }, [data]);

  // Memoised so that consumers re-render when one of these values changes, not on every render of
  // the provider.
  const value = useMemo<ProfileContextValue>(
    () => ({ profile, permissions, isLoading, error, refreshProfile: () => mutate() }),
    [profile, permissions, isLoading, error, mutate],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

export function useProfile(): ProfileContextValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useProfile must be used within a ProfileProvider');
  return value;
}
