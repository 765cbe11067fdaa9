import type { StoreReviewPort } from './types';

export interface StoreReviewStandIn extends StoreReviewPort {
  available: boolean;
  /** How many prompts were asked for. */
  requests: number;
  /** When set, asking for a prompt rejects with it. */
  failure: Error | null;
}

export function createStoreReviewStandIn({ available = true } = {}): StoreReviewStandIn {
  const standIn: StoreReviewStandIn = {
    available,
    requests: 0,
    failure: null,
    isAvailable: async () => standIn.available,
    async requestReview() {
      standIn.requests += 1;
      if (standIn.failure) throw standIn.failure;
    },
  };
  return standIn;
}
