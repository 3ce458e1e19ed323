import { reviewPageUrl } from './reviewPage';
import type { StoreReview } from './types';

/** The real page choice, recording each store link asked about. */
export function createFakeStoreReview() {
  const asked: string[] = [];
  const storeReview = {
    reviewPageUrl(storeLink: string) {
      asked.push(storeLink);
      return reviewPageUrl(storeLink);
    },
  } satisfies StoreReview;
  return { storeReview, asked, reset: () => void (asked.length = 0) };
}

export const fakeStoreReview = createFakeStoreReview();
