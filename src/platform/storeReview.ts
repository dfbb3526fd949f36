import * as StoreReview from 'expo-store-review';

export const storeReview = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  /** The prompt's own answer: this platform reports none, so it is empty. */
  request: async (): Promise<boolean | undefined> => {
    await StoreReview.requestReview();
    return undefined;
  },
};
