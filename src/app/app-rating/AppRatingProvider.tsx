import { createContext, type ReactNode, useContext } from 'react';

export type RatingSource = 'favorite_door' | 'daily_navigation' | (string & {});

export interface AppRatingContextValue {
  triggerRating(source: RatingSource): void;
}

// Until the rating rules arrive, a request to rate shows nothing.
const ratingValue: AppRatingContextValue = { triggerRating: () => undefined };

export const AppRatingContext = createContext<AppRatingContextValue>(ratingValue);

export function AppRatingProvider({ children }: { children: ReactNode }) {
  return <AppRatingContext.Provider value={ratingValue}>{children}</AppRatingContext.Provider>;
}

export function useAppRating(): AppRatingContextValue {
  return useContext(AppRatingContext);
}
