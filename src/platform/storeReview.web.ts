// Browsers have no store-review prompt; the web says so rather than pretend.
export const storeReview = {
  isAvailable: (): Promise<boolean> => Promise.resolve(false),
  request: (): Promise<boolean | undefined> => Promise.reject(new Error('store review is not available on the web')),
};
