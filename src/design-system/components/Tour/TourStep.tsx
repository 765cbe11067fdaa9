import type { ReactNode } from 'react';

export interface TourStepProps {
  /** The id of the tour step this child is the target of. */
  name: string;
  /** Stretch across the parent's cross axis instead of keeping the content's size. */
  fill?: boolean;
  children?: ReactNode;
}

/** Marks its child as a tour step's target; until the tours run it hands the child on unchanged. */
export function TourStep({ children }: TourStepProps) {
  return children;
}
