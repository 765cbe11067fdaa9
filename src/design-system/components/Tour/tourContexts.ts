/*
 * Three React contexts carry a tour's state, its step lookup and its restart control, each read
 * through a hook that throws when no provider sits above the caller. They default to null, so a
 * missing provider fails at the first read with a message that names it.
 */
import { createContext, useContext } from 'react';
import type { TourSpot } from './tourTypes';

export interface TourContextValue {
  /** The step shown; undefined while no tour runs. */
  current: number | undefined;
  totalSteps: number;
  start(): void;
  stop(): void;
  next(): void;
  previous(): void;
  registerSpot(index: number, spot: TourSpot): void;
}

export interface TourStepsContextValue {
  getIndex(id: string): number | undefined;
}

export interface TourControlsContextValue {
  restart(): Promise<void>;
}

export const TourContext = createContext<TourContextValue | null>(null);
export const TourStepsContext = createContext<TourStepsContextValue | null>(null);
export const TourControlsContext = createContext<TourControlsContextValue | null>(null);

/**
 * A falsy test is enough here, because every context value is either an object or null.
 */
function required<T>(value: T | null, message: string): T {
  if (!value) throw new Error(message);
  return value;
}

export const useTourContext = () =>
  required(useContext(TourContext), 'useTourContext must be used within a TourProvider');

export const useTourSteps = () =>
  required(useContext(TourStepsContext), 'useTourSteps must be used within a TourStepsProvider');

export const useTourControls = () =>
  required(useContext(TourControlsContext), 'useTourControls must be used within a TourControlsProvider');
