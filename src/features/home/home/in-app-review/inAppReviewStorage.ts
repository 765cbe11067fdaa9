import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';

const KEY = STORAGE.IN_APP_REVIEW_LAST_REQUESTED;

/** When the app last asked for a store review, in milliseconds since the epoch. */
export const inAppReviewStorage = {
  /** Null when never asked; a text without leading digits reads as NaN. */
  async getLastRequestedAt(): Promise<number | null> {
    const text = AppStorage.getString(KEY);
    return text === undefined ? null : Number.parseInt(text, 10);
  },
  async saveLastRequestedAt(ms: number): Promise<void> {
    AppStorage.setString(KEY, String(ms));
  },
  async clear(): Promise<void> {
    AppStorage.delete(KEY);
  },
};
