import { createStoreReviewStandIn } from './storeReviewStandIn';
import type { StoreReviewPort } from './types';

// The browser preview has no store: it reports no review available, so it never prompts.
export function createNativeStoreReview(): StoreReviewPort {
  return createStoreReviewStandIn({ available: false });
}
