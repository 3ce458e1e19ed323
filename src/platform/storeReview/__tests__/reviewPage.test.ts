/*
 * Checks which links reviewPageUrl changes: App Store links gain the review action, beside any
 * query they already have, while other stores' links and text that does not parse as a URL come
 * back unchanged.
 */
import { reviewPageUrl } from '../reviewPage';

describe('the review page of a store link', () => {
  test.each([
    [
      'https://apps.apple.com/app/tovra/id123456',
      'https://apps.apple.com/app/tovra/id123456?action=write-review',
    ],
    [
      'https://apps.apple.com/app/id123456?mt=8',
      'https://apps.apple.com/app/id123456?mt=8&action=write-review',
    ],
    [
      'https://play.google.com/store/apps/details?id=com.tovra.news',
      'https://play.google.com/store/apps/details?id=com.tovra.news',
    ],
    ['https://store.test/tovra', 'https://store.test/tovra'],
    ['not a link', 'not a link'],
  ])('%p opens %p', (link, page) => {
    expect(reviewPageUrl(link)).toBe(page);
  });
});
