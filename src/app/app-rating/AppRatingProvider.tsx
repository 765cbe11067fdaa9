import { lazy, type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { splitLoad } from '@/core/platform/splitLoad';
import { useAuth } from '@/core/session';
import { withAllTexts } from '@/i18n';
import { AppRatingContext, type AppRatingContextValue, type RatingSource } from '@/shared/rating/appRatingContext';

type RatingEngine = typeof import('./ratingEngine');
interface Loaded {
  engine: RatingEngine;
  history: import('./ratingEngine').RatingHistory;
}

// Loaded the first time the modal shows.
const AppRatingModal = lazy(() => withAllTexts(splitLoad(() => import('./AppRatingModal'))));

/** Asks for a store rating at pleasant moments, as often as the stored history allows. */
export function AppRatingProvider({ children }: { children: ReactNode }) {
  const { isSignedIn } = useAuth();
  // Only signed-in screens ask for a rating, so the rules and the history load with the first session,
  // off the app's start; until then every trigger is ignored.
  const loaded = useRef<Loaded | null>(null);
  // Null until the first show, so the modal's part loads only then.
  const [isVisible, setVisible] = useState<boolean | null>(null);

  useEffect(() => {
    if (!isSignedIn || loaded.current) return;
    let live = true;
    splitLoad(() => import('./ratingEngine'))
      .then(async (engine) => {
        const history = await engine.loadRatingHistory();
        if (live && !loaded.current) loaded.current = { engine, history };
      })
      // A part that failed to load is asked for again at the next sign-in.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [isSignedIn]);

  const triggerRating = useCallback((source: RatingSource) => {
    const current = loaded.current;
    if (current?.engine.takeShow(current.history, source)) setVisible(true);
  }, []);
  const end = useCallback((choice: 'rate' | 'dismiss') => {
    const current = loaded.current;
    if (current?.engine.endShow(current.history, choice)) setVisible(false);
  }, []);
  const handleRate = useCallback(() => end('rate'), [end]);
  const handleDismiss = useCallback(() => end('dismiss'), [end]);

  const value = useMemo<AppRatingContextValue>(() => ({ triggerRating }), [triggerRating]);
  return (
    <AppRatingContext.Provider value={value}>
      {children}
      {isVisible === null ? null : (
        <Suspense fallback={null}>
          <AppRatingModal isVisible={isVisible} onRate={handleRate} onDismiss={handleDismiss} />
        </Suspense>
      )}
    </AppRatingContext.Provider>
  );
}
