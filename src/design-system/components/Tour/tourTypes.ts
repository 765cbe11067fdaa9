import type { ReactNode } from 'react';
import type { BeakPosition } from '../Tooltip/tooltipTypes';

/** The guided tours; each value is the key of the tour's seen-flag in the key-value store. */
export enum TourKey {
  Home = 'tour_home',
  QuickAccess = 'tour_quick_access',
  Daily = 'tour_daily',
  Profile = 'tour_profile',
  AllDoors = 'tour_all_doors',
}

/** The cut-out around a step's target, grown by `padding` px on every side. */
export interface TourShape {
  type: 'rectangle' | 'circle';
  padding: number;
}

/** A target's rectangle in window coordinates, in px. */
export interface TourSpot {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TourStepRenderArgs {
  next(): void;
  stop(): void;
  /** 0-based. */
  currentStep: number;
  totalSteps: number;
}

export interface TourStepDefinition {
  /** The `name` of the `TourStep` around the step's target. */
  id: string;
  shape?: TourShape;
  /** `offset`: px between the cut-out and the content; `arrow`: whether the overlay draws an arrow of its own. */
  floatingProps?: { arrow: boolean; offset: number };
  /** Where the content's own pointer sits; the overlay puts the content on that side of the cut-out. */
  beakPosition?: BeakPosition;
  render(args: TourStepRenderArgs): ReactNode;
}

export const DEFAULT_TOUR_SHAPE: TourShape = { type: 'rectangle', padding: 8 };
