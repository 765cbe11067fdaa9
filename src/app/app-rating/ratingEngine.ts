import { posthog } from '@/core/analytics/posthog';
import { splitLoad } from '@/core/platform/splitLoad';
import {
  type AppRatingState,
  canShowRating,
  updateStateOnDismiss,
  updateStateOnRate,
  updateStateOnShow,
} from './ratingRules';
import { getRatingState, saveRatingState } from './ratingStorage';

/** The history in memory, the truth once loaded, and whether the modal shows now. */
export interface RatingHistory {
  state: AppRatingState;
  showing: boolean;
}

export async function loadRatingHistory(): Promise<RatingHistory> {
  return { state: await getRatingState(), showing: false };
}

/**
 * Takes a show when the rules allow one now. The history changes in the same turn,
 * so a second trigger before the modal renders counts nothing.
 */
export function takeShow(history: RatingHistory, source: string): boolean {
  const now = Date.now();
  if (history.showing || !canShowRating(history.state, now)) return false;
  history.showing = true;
  history.state = updateStateOnShow(history.state, now);
  void saveRatingState(history.state);
  posthog.capture('rating_modal_shown', { source });
  return true;
}

const errorText = (failure: unknown) => (failure instanceof Error ? failure.message : 'unknown');

async function openStore(): Promise<void> {
  try {
    const store = await splitLoad(() => import('@/app/store/storeLinks'));
    await store.openStoreApp();
  } catch (failure) {
    posthog.capture('rating_modal_store_url_error', { error: errorText(failure) });
  }
}

/** Ends the show with a rate (then the store page) or a dismissal; false when nothing shows. */
export function endShow(history: RatingHistory, choice: 'rate' | 'dismiss'): boolean {
  // A closing sheet may still report a press or the back key.
  if (!history.showing) return false;
  const rated = choice === 'rate';
  posthog.capture(rated ? 'rating_modal_rate_clicked' : 'rating_modal_dismissed');
  history.state = (rated ? updateStateOnRate : updateStateOnDismiss)(history.state, Date.now());
  history.showing = false;
  const saved = saveRatingState(history.state);
  if (rated) void saved.then(openStore);
  return true;
}
