/*
 * Fixes the exact request addresses built for feed files and for the website. Paths and query
 * values follow different encoding rules, so each has its own table. The fakes in the other API
 * tests match on these full strings, so a change here changes which answers they find.
 */
import { feedAddress, formEncode, webAddress } from '../addresses';

describe('request addresses', () => {
  test('a feed file is plain HTTP on its host with an empty query', () => {
    expect(feedAddress('feeds.test:8080', 'json/app/a.json')).toBe(
      'http://feeds.test:8080/json/app/a.json?',
    );
  });

  // Null parameters add no "?", while an empty object still does. The Map row shows that insertion
  // order is kept: z comes before a.
  test.each([
    ['', null, 'https://web.test/'],
    ['category/tag/budget/json/app', null, 'https://web.test/category/tag/budget/json/app'],
    ['', { s: 'a b', feed: 'json/app' }, 'https://web.test/?s=a+b&feed=json%2Fapp'],
    ['', {}, 'https://web.test/?'],
    [
      'x',
      new Map([
        ['z', '1'],
        ['a', '2'],
      ]),
      'https://web.test/x?z=1&a=2',
    ],
  ])('path %p with params %p asks for %p', (path, params, address) => {
    expect(webAddress('https://web.test', path, params)).toBe(address);
  });

  // A valid escape such as %e5 passes through untouched, but the bare "%" in "100%/json" is
  // followed by no hex digits and becomes %25.
  test.each([
    ['category/tag/a?b#c/json/app', 'category/tag/a%3Fb%23c/json/app'],
    ['2020/10/%e5%a4%a7/json/app', '2020/10/%e5%a4%a7/json/app'],
    ['100%/json/app', '100%25/json/app'],
    ['tag/kuala lumpur/json/app', 'tag/kuala%20lumpur/json/app'],
    ['tag/café', 'tag/caf%C3%A9'],
    ["a-b_c.d~e!$&'()*+,;=:@", "a-b_c.d~e!$&'()*+,;=:@"],
  ])('path %p is sent as %p', (path, sent) => {
    expect(webAddress('https://web.test', path, null)).toBe('https://web.test/' + sent);
  });

  // Differs from URLSearchParams, which would leave "*" alone, encode "~" and replace the lone
  // surrogate; here it becomes the three bytes ED A0 80.
  test('query values are form-encoded, including texts that are not valid UTF-16', () => {
    expect(formEncode({ s: 'mé&x=1 +\ud800', 'k y': '~*' })).toBe(
      's=m%C3%A9%26x%3D1+%2B%ED%A0%80&k+y=~%2A',
    );
  });
});
