/*
 * Forwards both review calls straight to expo-store-review, keeping no state and catching no
 * rejection.
 */
import * as StoreReview from 'expo-store-review';
import type { StoreReviewPort } from './types';

export function createNativeStoreReview(): StoreReviewPort {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  };
}
