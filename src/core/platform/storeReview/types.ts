/** The platform's in-app store review prompt; whether it actually shows is the platform's choice. */
export interface StoreReviewPort {
  isAvailable(): Promise<boolean>;
  /** Resolves once the platform is done with the prompt. */
  requestReview(): Promise<void>;
}
