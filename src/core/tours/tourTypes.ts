import type { BeakPosition } from '@/design-system';

/** A stop of a screen's tour, as the screen describes it. */
export interface TourStop {
  /** The name of the marked target. */
  id: string;
  text: string;
  isLast: boolean;
  beakPosition?: BeakPosition;
  shape?: 'rectangle' | 'circle';
}
