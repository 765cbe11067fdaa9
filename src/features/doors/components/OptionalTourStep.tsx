import type { ReactNode } from 'react';
import { TourStep } from '@/design-system';

/** A tour step's target when the caller names one; the children alone otherwise (and outside a tour). */
export function OptionalTourStep({ name, fill, children }: { name?: string; fill?: boolean; children: ReactNode }) {
  if (!name) return children;
  return (
    <TourStep name={name} fill={fill}>
      {children}
    </TourStep>
  );
}
