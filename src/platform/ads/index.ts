/*
 * Binds the Ads interface to the banner that loads real ads.
 */
import { DeviceBanner } from './DeviceBanner';
import type { Ads } from './types';

export const ads = { Banner: DeviceBanner } satisfies Ads;
