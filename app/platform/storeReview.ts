import * as StoreReview from 'expo-store-review';

/** The platform's in-app store review prompt (reported unavailable in a browser). */
export const storeReview = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  request: (): Promise<void> => StoreReview.requestReview(),
};
