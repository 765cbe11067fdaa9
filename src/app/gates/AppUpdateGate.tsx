import type { ReactNode } from 'react';

/** Replaces the navigators while the platform requires an update; until the check arrives it lets the app through. */
export function AppUpdateGate({ children }: { children: ReactNode }) {
  return children;
}
