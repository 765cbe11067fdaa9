import { posthog } from '@/core/analytics/posthog';
import { storeReviewPort } from '@/core/platform/storeReview/storeReviewPort';
import { createStoreReviewStandIn, type StoreReviewStandIn } from '@/core/platform/storeReview/storeReviewStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { requestReviewIfEligible, useInAppReview } from './useInAppReview';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const HOUR = 3600000;
const DAY = 24 * HOUR;
const KEY = STORAGE.IN_APP_REVIEW_LAST_REQUESTED;
const reviewEvents = () =>
  (posthog.capture as jest.Mock).mock.calls.filter(([name]) => name === 'in_app_review_requested');

describe('requestReviewIfEligible', () => {
  let review: StoreReviewStandIn;
  beforeEach(() => {
    // With a fixed clock, ages come out exact and the saved time can be compared with NOW itself.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    review = createStoreReviewStandIn();
    storeReviewPort.set(review);
  });
  afterEach(() => {
    storeReviewPort.reset();
    AppStorage.clearAll();
    (posthog.capture as jest.Mock).mockReset();
  });

  // 30 days is 2592000000 ms, the minimum interval itself, and only a smaller age is refused, so
  // exactly 30 days asks again. 45.9 days is reported as 45 because the fraction is cut off.
  // "soon" parses to NaN, whose comparison is false and so does not block. "0" is old enough to
  // ask, but is reported as null.
  it.each<[string, string | undefined, { last_requested_at: string | null; days_since_last_request: number | null }]>([
    ['never asked', undefined, { last_requested_at: null, days_since_last_request: null }],
    [
      'asked exactly 30 days ago',
      String(NOW - 30 * DAY),
      { last_requested_at: '2026-02-08T12:00:00.000Z', days_since_last_request: 30 },
    ],
    [
      'asked 45.9 days ago',
      String(NOW - 45.9 * DAY),
      { last_requested_at: new Date(NOW - 45.9 * DAY).toISOString(), days_since_last_request: 45 },
    ],
    ['a stored text that is no number', 'soon', { last_requested_at: null, days_since_last_request: null }],
    ['a stored zero', '0', { last_requested_at: null, days_since_last_request: null }],
  ])('%s: asks, reports it and stores the time', async (_, stored, properties) => {
    if (stored !== undefined) AppStorage.setString(KEY, stored);
    await requestReviewIfEligible();
    expect(reviewEvents()).toEqual([['in_app_review_requested', { platform: 'android', ...properties }]]);
    expect(review.requests).toBe(1);
    expect(AppStorage.getString(KEY)).toBe(String(NOW));
  });

  it.each([
    ['asked 29 days and 23 hours ago', () => AppStorage.setString(KEY, String(NOW - 30 * DAY + HOUR))],
    ['no prompt on this device', () => Object.assign(review, { available: false })],
  ])('%s: does nothing', async (_, arrange) => {
    arrange();
    // Undefined in the second case, where nothing was stored; comparing with it shows that storage
    // is left untouched in both.
    const before = AppStorage.getString(KEY);
    await requestReviewIfEligible();
    expect(reviewEvents()).toEqual([]);
    expect(review.requests).toBe(0);
    expect(AppStorage.getString(KEY)).toBe(before);
  });

  // The time is saved only after the prompt succeeds, so a failure leaves the key absent and the
  // next call asks again. The count ends at 2, for the failed request and the one after it; the
  // third call comes 60000 ms later, well inside the interval.
  it('stores nothing when the prompt fails, so the next home asks again, and never fails itself', async () => {
    review.failure = new Error('store gone');
    await expect(requestReviewIfEligible()).resolves.toBeUndefined();
    expect(AppStorage.getString(KEY)).toBeUndefined();

    review.failure = null;
    await requestReviewIfEligible();
    // A second home a minute later finds the time just stored.
    (Date.now as jest.Mock).mockReturnValue(NOW + 60000);
    await requestReviewIfEligible();
    expect(review.requests).toBe(2);
    expect(AppStorage.getString(KEY)).toBe(String(NOW));
  });

  // A stable identity matters to callers that list the function as an effect dependency. The hook
  // uses no React state, which is why it can be called here outside a component.
  it('hands every caller the same function', () => {
    expect(useInAppReview().requestReviewIfEligible).toBe(useInAppReview().requestReviewIfEligible);
  });
});
