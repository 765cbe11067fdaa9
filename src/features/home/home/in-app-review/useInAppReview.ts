import { posthog } from '@/core/analytics/posthog';
import { storeReviewPort } from '@/core/platform/storeReview/storeReviewPort';
import { inAppReviewStorage } from './inAppReviewStorage';

export const MINIMUM_INTERVAL_MS = 2592000000;
const DAY_MS = 86400000;

async function lastRequestedAt(): Promise<number | null> {
  try {
    return await inAppReviewStorage.getLastRequestedAt();
  } catch {
    return null;
  }
}

// Null for no time, 0 and anything that is not a moment.
const knownMoment = (ms: number | null): ms is number =>
  ms !== null && ms !== 0 && Number.isFinite(ms) && !Number.isNaN(new Date(ms).getTime());

/** Asks the store's review prompt at most once in 30 days; every failure ends it silently. */
export async function requestReviewIfEligible(): Promise<void> {
  try {
    const review = storeReviewPort.get();
    if (!(await review.isAvailable())) return;
    const last = await lastRequestedAt();
    const now = Date.now();
    // A stored value that is not a number never holds the request back.
    if (last !== null && now - last < MINIMUM_INTERVAL_MS) return;
    const known = knownMoment(last);
    posthog.capture('in_app_review_requested', {
      platform: 'android',
      last_requested_at: known ? new Date(last).toISOString() : null,
      days_since_last_request: known ? Math.trunc((now - last) / DAY_MS) : null,
    });
    await review.requestReview();
    await inAppReviewStorage.saveLastRequestedAt(now);
  } catch {
    // The review is a courtesy: nothing is shown or logged.
  }
}

const inAppReview = { requestReviewIfEligible };

/** The same object for the caller's whole life, so running it once per mount runs it once. */
export function useInAppReview() {
  return inAppReview;
}
