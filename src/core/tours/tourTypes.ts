import type { ReactNode } from 'react';
import type { BeakPosition } from '@/design-system';

/** The guided tours; each value is the key of the tour's seen-flag. */
export type TourKey = 'tour_home' | 'tour_quick_access' | 'tour_daily' | 'tour_profile' | 'tour_all_doors';

/** A stop of a screen's tour, as the screen describes it. */
export interface TourStop {
  /** The name of the marked target. */
  id: string;
  text: string;
  isLast: boolean;
  beakPosition?: BeakPosition;
  shape?: 'rectangle' | 'circle';
}

export interface TourStepRenderArgs {
  next(): void;
  stop(): void;
  /** 0-based. */
  currentStep: number;
  totalSteps: number;
}

export interface TourStepDefinition {
  id: string;
  shape?: { type: 'rectangle' | 'circle'; padding: number };
  floatingProps?: { arrow: boolean; offset: number };
  render(args: TourStepRenderArgs): ReactNode;
}
