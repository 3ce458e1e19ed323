// Small feeds and console helpers shared by the feed client's tests.

export const E = 'Something went wrong. Please try again later.';

/**
 * Ends in "?" because feed addresses carry an empty query, and the fake matches on the full
 * address.
 */
export const FEED_HOME = 'http://feeds.test/json/app/landing/home-landing.json?';
export const CONFIG_ADDRESS = 'http://feeds.test/json/app/config.json?';

/**
 * `extra` is spread last, so it can replace a valid field with a bad one as well as add a field
 * such as `type`.
 */
export function articleJson(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    title: `Headline ${id}`,
    permalink: `https://web.test/2020/10/headline-${id}/`,
    content: '<p>Body</p>',
    excerpt: 'Standfirst',
    date: '2020-10-05 14:30:00',
    author: 'A. Writer',
    thumbnail: 'https://img.test/a.jpg',
    categories: ['Nation'],
    'featured-category': 'Nation',
    tags: [{ title: 'Budget', slug: 'budget' }],
    'dynamic-link': 'https://links.test/a',
    ...extra,
  };
}

export const goodFeed = JSON.stringify([articleJson(1), articleJson(2, { type: 'featured' })]);

/**
 * Has both a non-empty tab list and "menu-types", which an answer needs before it replaces the
 * stored copy.
 */
export const goodConfig = JSON.stringify({
  tabs: [{ identifier: 'latest-news', name: 'Latest', url: 'feeds.test', path: 'a.json' }],
  menus: [],
  'menu-types': ['index'],
});

/** Records console.log lines for the current test. */
export function captureConsole(): { lines: () => string[] } {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spying on an already spied method returns the same spy, so lines from an earlier test are
  // cleared here.
  spy.mockClear();
  return { lines: () => spy.mock.calls.map((call) => String(call[0])) };
}
