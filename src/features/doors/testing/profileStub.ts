import type { ReactNode } from 'react';
import { getProfilePermissions } from '@/shared/profile/profilePermissions';
import type { ProfileContextValue, ProfilePermissions } from '@/shared/profile/profileTypes';

// No profile allows nothing.
const NONE: ProfilePermissions = getProfilePermissions(null);

/** What `useProfile` answers in a test; set its fields before rendering. */
export const profileStub: ProfileContextValue = {
  profile: { nomeTratamento: 'Ana' },
  permissions: { ...NONE },
  isLoading: false,
  error: undefined,
  refreshProfile: () => Promise.resolve(undefined),
};

export function grantPermissions(granted: Partial<ProfilePermissions>): void {
  profileStub.permissions = { ...NONE, ...granted };
}

/** Stands in for the profile provider's module: `jest.mock(path, () => profileModule)`. */
export const profileModule = {
  useProfile: () => profileStub,
  ProfileProvider: ({ children }: { children: ReactNode }) => children,
};
