/*
 * Fixed settings for tests, with each host under the reserved "test" domain.
 */
import type { Settings } from './types';

export const testSettings: Settings = {
  feedHost: 'feeds.test',
  webOrigin: 'https://web.test',
  deepLinkHost: 'links.test',
  legalHost: 'legal.test',
  storeLink: 'https://store.test/tovra',
  supportAddress: 'support@tovra.test',
};
