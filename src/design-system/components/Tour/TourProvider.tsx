import type { ReactNode } from 'react';

/** Seen-flag service of tooltips and tours; for now it only hands its children on. */
export function TooltipTourProvider({ children }: { children?: ReactNode }) {
  return children;
}
