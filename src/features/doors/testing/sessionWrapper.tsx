import type { ReactNode } from 'react';
import { AppRatingProvider } from '@/app/app-rating/AppRatingProvider';
import { ThemeProvider } from '@/design-system';
import { SessionWrapper as SessionOnly } from '@/test/session';

export { storeSignedIn } from '@/test/session';

/** The session and the rating provider, which the door screens ask for a rating. */
export function SessionWrapper({ children }: { children: ReactNode }) {
  return (
    <SessionOnly>
      <AppRatingProvider>{children}</AppRatingProvider>
    </SessionOnly>
  );
}

/** The same inside the design system's root, for screens. */
export function ScreenWrapper({ children }: { children: ReactNode }) {
  return (
    <SessionOnly>
      <ThemeProvider>
        <AppRatingProvider>{children}</AppRatingProvider>
      </ThemeProvider>
    </SessionOnly>
  );
}
