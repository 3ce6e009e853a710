/** The platform's in-app store rating prompt. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Asks for the rating; true when the platform's review flow ran to its end. */
  requestReview(): Promise<boolean>;
}
