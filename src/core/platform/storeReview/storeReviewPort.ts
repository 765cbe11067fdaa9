/*
 * Exports the store review port, handing createPort the platform's factory uncalled.
 */
import { createPort } from '../port';
import { createNativeStoreReview } from './nativeStoreReview';

export const storeReviewPort = createPort(createNativeStoreReview);
