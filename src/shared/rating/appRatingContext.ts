import { createContext, useContext } from 'react';

export type RatingSource = 'favorite_door' | 'daily_navigation' | (string & {});

export interface AppRatingContextValue {
  triggerRating(source: RatingSource): void;
}

// The provider, with its engine and modal, is the app shell's; screens only ask for a rating.
export const AppRatingContext = createContext<AppRatingContextValue | null>(null);

export function useAppRating(): AppRatingContextValue {
  const value = useContext(AppRatingContext);
  if (!value) throw new Error('useAppRating must be used within AppRatingProvider');
  return value;
}
