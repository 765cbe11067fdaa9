import {
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { getStoreUrl } from '@/app/store/storeLinks';
import { posthog } from '@/core/analytics/posthog';
import { linkingPort } from '@/core/platform/linking/linkingPort';
import { splitLoad } from '@/core/platform/splitLoad';
import {
  type AppRatingState,
  canShowRating,
  updateStateOnDismiss,
  updateStateOnRate,
  updateStateOnShow,
} from './ratingRules';
import { getRatingState, saveRatingState } from './ratingStorage';

export type RatingSource = 'favorite_door' | 'daily_navigation' | (string & {});

export interface AppRatingContextValue {
  triggerRating(source: RatingSource): void;
}

export const AppRatingContext = createContext<AppRatingContextValue | null>(null);

// Loaded the first time the modal shows.
const AppRatingModal = lazy(() => splitLoad(() => import('./AppRatingModal')));

const errorText = (failure: unknown) => (failure instanceof Error ? failure.message : 'unknown');

/** Asks for a store rating at pleasant moments, as often as the history allows. */
export function AppRatingProvider({ children }: { children: ReactNode }) {
  // The history in memory is the source of truth once loaded; every change is written through.
  const stateRef = useRef<AppRatingState | null>(null);
  // Set in the same turn as a show, so a second trigger before the render counts nothing.
  const showingRef = useRef(false);
  const [isVisible, setVisible] = useState(false);
  const [wasShown, setWasShown] = useState(false);

  useEffect(() => {
    let live = true;
    void getRatingState().then((state) => {
      if (live) stateRef.current = state;
    });
    return () => {
      live = false;
    };
  }, []);

  const triggerRating = useCallback((source: RatingSource) => {
    const state = stateRef.current;
    if (!state || showingRef.current) return;
    const now = Date.now();
    if (!canShowRating(state, now)) return;
    showingRef.current = true;
    const next = updateStateOnShow(state, now);
    stateRef.current = next;
    void saveRatingState(next);
    setWasShown(true);
    setVisible(true);
    posthog.capture('rating_modal_shown', { source });
  }, []);

  // Taken once per show: a closing sheet may still report a press or the back key.
  const close = useCallback((event: string, update: (state: AppRatingState, now: number) => AppRatingState) => {
    const state = stateRef.current;
    if (!state || !showingRef.current) return null;
    posthog.capture(event);
    const next = update(state, Date.now());
    stateRef.current = next;
    showingRef.current = false;
    setVisible(false);
    return next;
  }, []);

  const handleRate = useCallback(async () => {
    const next = close('rating_modal_rate_clicked', updateStateOnRate);
    if (!next) return;
    await saveRatingState(next);
    try {
      await linkingPort.get().openURL(getStoreUrl());
    } catch (failure) {
      posthog.capture('rating_modal_store_url_error', { error: errorText(failure) });
    }
  }, [close]);

  const handleDismiss = useCallback(() => {
    const next = close('rating_modal_dismissed', updateStateOnDismiss);
    if (next) void saveRatingState(next);
  }, [close]);

  const value = useMemo<AppRatingContextValue>(() => ({ triggerRating }), [triggerRating]);
  return (
    <AppRatingContext.Provider value={value}>
      {children}
      {wasShown ? (
        <Suspense fallback={null}>
          <AppRatingModal isVisible={isVisible} onRate={handleRate} onDismiss={handleDismiss} />
        </Suspense>
      ) : null}
    </AppRatingContext.Provider>
  );
}

export function useAppRating(): AppRatingContextValue {
  const value = useContext(AppRatingContext);
  if (!value) throw new Error('useAppRating must be used within AppRatingProvider');
  return value;
}
