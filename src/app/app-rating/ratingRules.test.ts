/*
 * Checks the rating rules as pure functions of a state and a time, without storage, rendering or a
 * mocked clock. The first table asks whether a show is allowed on either side of each limit; the
 * second checks what a show, a rate and a dismissal change.
 */
import {
  type AppRatingState,
  canShowRating,
  DAY_MS,
  defaultRatingState,
  updateStateOnDismiss,
  updateStateOnRate,
  updateStateOnShow,
} from './ratingRules';

/**
 * Built from local date parts because the same-day rule compares local calendar days. Months count
 * from 0, so 4 is May.
 */
const NOW = new Date(2026, 4, 20, 12, 0).getTime();
const daysAgo = (days: number) => NOW - days * DAY_MS;
/**
 * The base state allows a show, so a refusal comes from the fields a case changes.
 */
const state = (changes: Partial<AppRatingState>): AppRatingState => ({ ...defaultRatingState(daysAgo(1)), ...changes });

describe('canShowRating', () => {
  // Limits are exclusive: 4 shows in a window begun 29.9 days ago refuse, at 30 days they no
  // longer count. The day rule ignores elapsed time: 23:59 to 00:00 is one minute, yet a new day.
  it.each<[string, Partial<AppRatingState>, number, boolean]>([
    ['nothing happened yet', {}, NOW, true],
    ['a fifth show within the window', { showCount: 4, windowStart: daysAgo(29.9) }, NOW, false],
    ['a show once the window has passed', { showCount: 4, windowStart: daysAgo(30) }, NOW, true],
    ['later on the day of a dismissal', { lastDismissalAt: new Date(2026, 4, 20, 0, 1).getTime() }, NOW, false],
    [
      'after local midnight following a dismissal at 23:59',
      { lastDismissalAt: new Date(2026, 4, 19, 23, 59).getTime() },
      new Date(2026, 4, 20, 0, 0).getTime(),
      true,
    ],
    ['29.9 days after a third dismissal', { consecutiveDismissals: 3, lastDismissalAt: daysAgo(29.9) }, NOW, false],
    ['30 days after a third dismissal', { consecutiveDismissals: 3, lastDismissalAt: daysAgo(30) }, NOW, true],
    ['29 days after a fourth dismissal', { consecutiveDismissals: 4, lastDismissalAt: daysAgo(29) }, NOW, false],
    ['89.9 days after a rate', { lastRatedAt: daysAgo(89.9) }, NOW, false],
    ['90 days after a rate', { lastRatedAt: daysAgo(90) }, NOW, true],
  ])('%s', (_case, changes, now, shown) => {
    expect(canShowRating(state(changes), now)).toBe(shown);
  });
});

describe('the history updates', () => {
  it.each<
    [string, (s: AppRatingState, now: number) => AppRatingState, Partial<AppRatingState>, Partial<AppRatingState>]
  >([
    [
      'a show within the window counts on',
      updateStateOnShow,
      { showCount: 2, windowStart: daysAgo(29) },
      { showCount: 3, windowStart: daysAgo(29), lastShownAt: NOW },
    ],
    [
      'a show after the window starts a new one',
      updateStateOnShow,
      { showCount: 4, windowStart: daysAgo(30) },
      { showCount: 1, windowStart: NOW, lastShownAt: NOW },
    ],
    [
      'a rate clears the dismissals',
      updateStateOnRate,
      { consecutiveDismissals: 3 },
      { consecutiveDismissals: 0, lastRatedAt: NOW },
    ],
    [
      'a dismissal counts on',
      updateStateOnDismiss,
      { consecutiveDismissals: 3 },
      { consecutiveDismissals: 4, lastDismissalAt: NOW },
    ],
  ])('%s, leaving the old state alone', (_case, update, before, after) => {
    // The copy is taken before the update, so a change made in place would show up. Spreading the
    // old state into the expected value also catches an update that touches a field its case
    // doesn't name.
    const old = state(before);
    const copy = { ...old };
    expect(update(old, NOW)).toEqual({ ...old, ...after });
    expect(old).toEqual(copy);
  });
});
