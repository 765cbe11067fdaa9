import type { ReactNode } from 'react';
import { ThemeProvider } from '@/design-system';
import { SessionWrapper } from '@/test/session';

export { SessionWrapper, storeSignedIn } from '@/test/session';

/** The session inside the design system's root, for screens. */
export function ScreenWrapper({ children }: { children: ReactNode }) {
  return (
    <SessionWrapper>
      <ThemeProvider>{children}</ThemeProvider>
    </SessionWrapper>
  );
}
