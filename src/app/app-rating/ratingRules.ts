export const MAX_SHOWS_PER_WINDOW = 4;
export const WINDOW_DURATION_DAYS = 30;
export const MAX_CONSECUTIVE_DISMISSALS = 3;
export const DISMISSAL_COOLDOWN_DAYS = 30;
export const RATE_COOLDOWN_DAYS = 90;
export const DAY_MS = 86400000;

/** The rating history; times in ms since the epoch. */
export interface AppRatingState {
  /** Shows in the current window. */
  showCount: number;
  windowStart: number;
  /** Dismissals since the last rate click. */
  consecutiveDismissals: number;
  lastDismissalAt: number | null;
  lastRatedAt: number | null;
  lastShownAt: number | null;
}

export function defaultRatingState(now: number): AppRatingState {
  return {
    showCount: 0,
    windowStart: now,
    consecutiveDismissals: 0,
    lastDismissalAt: null,
    lastRatedAt: null,
    lastShownAt: null,
  };
}

// Elapsed days as a fraction, not calendar days.
const daysSince = (time: number, now: number) => (now - time) / DAY_MS;

// By the phone's own calendar; plain dates keep the date library off the start.
function sameLocalDay(a: number, b: number): boolean {
  const first = new Date(a);
  const second = new Date(b);
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

export function canShowRating(state: AppRatingState, now: number): boolean {
  const { lastRatedAt, lastDismissalAt } = state;
  if (lastRatedAt !== null && daysSince(lastRatedAt, now) < RATE_COOLDOWN_DAYS) return false;
  if (
    state.consecutiveDismissals >= MAX_CONSECUTIVE_DISMISSALS &&
    lastDismissalAt !== null &&
    daysSince(lastDismissalAt, now) < DISMISSAL_COOLDOWN_DAYS
  ) {
    return false;
  }
  if (daysSince(state.windowStart, now) < WINDOW_DURATION_DAYS && state.showCount >= MAX_SHOWS_PER_WINDOW) return false;
  // Never twice on the day of a dismissal, by the phone's calendar.
  return lastDismissalAt === null || !sameLocalDay(lastDismissalAt, now);
}

export function updateStateOnShow(state: AppRatingState, now: number): AppRatingState {
  const newWindow = daysSince(state.windowStart, now) >= WINDOW_DURATION_DAYS;
  return newWindow
    ? { ...state, showCount: 1, windowStart: now, lastShownAt: now }
    : { ...state, showCount: state.showCount + 1, lastShownAt: now };
}

export function updateStateOnRate(state: AppRatingState, now: number): AppRatingState {
  return { ...state, lastRatedAt: now, consecutiveDismissals: 0 };
}

export function updateStateOnDismiss(state: AppRatingState, now: number): AppRatingState {
  return { ...state, consecutiveDismissals: state.consecutiveDismissals + 1, lastDismissalAt: now };
}
