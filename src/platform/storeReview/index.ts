import { reviewPageUrl } from './reviewPage';
import type { StoreReview } from './types';

// The review is written on the store's own page, opened outside the app: the in-app rating
// prompt may show nothing at all (the system rations it), which would leave a tap unanswered.
export const storeReview = { reviewPageUrl } satisfies StoreReview;
