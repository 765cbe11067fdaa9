import { isRecord } from '@/core/api/readList';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { type AppRatingState, defaultRatingState } from './ratingRules';

export const RATING_STORAGE_KEY = STORAGE.APP_RATING_STATE;

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isTimeOrNull = (value: unknown) => value === null || isTime(value);

function isRatingState(value: unknown): value is AppRatingState {
  return (
    isRecord(value) &&
    isTime(value.showCount) &&
    isTime(value.windowStart) &&
    isTime(value.consecutiveDismissals) &&
    isTimeOrNull(value.lastDismissalAt) &&
    isTimeOrNull(value.lastRatedAt) &&
    isTimeOrNull(value.lastShownAt)
  );
}

/** The stored history; nothing stored, or nothing readable, gives a fresh one that is not written yet. */
export async function getRatingState(): Promise<AppRatingState> {
  const stored = AppStorage.getObject(RATING_STORAGE_KEY);
  return isRatingState(stored) ? stored : defaultRatingState(Date.now());
}

/** Writes the whole record; the store logs a failed write and swallows it. */
export async function saveRatingState(state: AppRatingState): Promise<void> {
  AppStorage.setObject(RATING_STORAGE_KEY, state);
}
