import type { ReactNode } from 'react';
import { ProfileProvider } from '@/app/profile/ProfileProvider';
import { SessionWrapper } from '@/app/testing/session';

export { SessionWrapper, storeSignedIn } from '@/app/testing/session';

/** The session with the person's profile, as the home tabs run inside the app. */
export function HomeWrapper({ children }: { children: ReactNode }) {
  return (
    <SessionWrapper>
      <ProfileProvider>{children}</ProfileProvider>
    </SessionWrapper>
  );
}
