import { Placeholder } from './Placeholder';
import type { Ads } from './types';

// The ad library has no web side: the web build keeps the banner's place with an empty box
// and reports no events.
export const ads = { Banner: Placeholder } satisfies Ads;
