export interface StoreReview {
  /**
   * The page of the store where the reader writes a review of the app listed at `storeLink`:
   * the write-a-review page where the store has one, else the listing itself.
   */
  reviewPageUrl(storeLink: string): string;
}
