/*
 * Shares one constant profile value through React context: no profile, no permission granted,
 * nothing loading. Components read it with useProfile, which needs a ProfileProvider above it.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { ProfileContextValue, ProfilePermissions } from './profileTypes';

const NO_PERMISSIONS: ProfilePermissions = {
  habilitarTreviaKey: false,
  habilitarCameras: false,
  habilitarEventos: false,
  habilitarQrCodeMorador: false,
  habilitarOrdemChamada: false,
  mostrarMenuSeguranca: false,
  habilitarTidewell: false,
};

// Until the profile read arrives nobody has a profile, so no feature is enabled.
const empty: ProfileContextValue = {
  profile: undefined,
  permissions: NO_PERMISSIONS,
  isLoading: false,
  error: undefined,
  refreshProfile: () => Promise.resolve(undefined),
};

/**
 * The null default stands for a missing provider, so useProfile can throw there instead of passing
 * off the empty profile as real.
 */
const ProfileContext = createContext<ProfileContextValue | null>(null);

export function ProfileProvider({ children }: { children: ReactNode }) {
  return <ProfileContext.Provider value={empty}>{children}</ProfileContext.Provider>;
}

export function useProfile(): ProfileContextValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useProfile must be used within a ProfileProvider');
  return value;
}
