/*
 * Checks that text sizes follow the article text size setting and that the style entries keep
 * their exact properties. The setting lives in the shared `appGlobals`, which a `Style` takes into
 * account when it is built, so a test sets it first and constructs afterwards. Sizes are compared
 * with a tolerance because scaling gives floating-point results.
 */
import { appGlobals } from '../../globals';
import { Style } from '../style';
import { getArticleTextSizeDouble } from '../textSize';

// Removes the setting so that the next test starts with it unset. The exact sizes in the last
// table depend on this: a leftover "Large" would turn the 14 of `moreLink` into 18.2.
afterEach(() => {
  delete appGlobals['articleTextSize'];
});

describe('getArticleTextSizeDouble', () => {
  // Small scales by 0.9 (15 gives 13.5) and Large by 1.3 (15 gives 19.5); anything else keeps the
  // size. The odd rows pin the lookup: case matters, "constructor" must not find an inherited
  // object property, and a number is not taken as a scale.
  test.each([
    [15, 'Small', 13.5],
    [15, 'Large', 19.5],
    [15, 'Medium', 15],
    [15, 'System default', 15],
    [15, undefined, 15],
    [15, null, 15],
    [15, 'small', 15],
    [15, 'constructor', 15],
    [15, 1.3, 15],
  ])('size %p with setting %p gives %p', (size, setting, expected) => {
    expect(getArticleTextSizeDouble(size, setting)).toBeCloseTo(expected, 10);
  });
});

describe('Style', () => {
  const sizes = (setting: string | undefined) => {
    appGlobals['articleTextSize'] = setting;
    const style = new Style();
    return {
      articleBody: style.articleBody.fontSize,
      sectionTitle: style.sectionTitle.fontSize,
      cardTitle: style.cardTitle.fontSize,
      articleTitle: style.articleTitle.fontSize,
      bannerText: style.bannerText.fontSize,
      badge: style.badge.fontSize,
    };
  };

  // The body text shows the scale: 19 becomes 17.1 for Small and 24.7 for Large, while the badge
  // stays at 8 in every row.
  test.each([
    [
      'Small',
      {
        articleBody: 17.1,
        sectionTitle: 27,
        cardTitle: 14.4,
        articleTitle: 27,
        bannerText: 12.6,
        badge: 8,
      },
    ],
    [
      'Large',
      {
        articleBody: 24.7,
        sectionTitle: 39,
        cardTitle: 20.8,
        articleTitle: 39,
        bannerText: 18.2,
        badge: 8,
      },
    ],
    [
      'Medium',
      {
        articleBody: 19,
        sectionTitle: 30,
        cardTitle: 16,
        articleTitle: 30,
        bannerText: 14,
        badge: 8,
      },
    ],
    [
      'System default',
      {
        articleBody: 19,
        sectionTitle: 30,
        cardTitle: 16,
        articleTitle: 30,
        bannerText: 14,
        badge: 8,
      },
    ],
    [
      undefined,
      {
        articleBody: 19,
        sectionTitle: 30,
        cardTitle: 16,
        articleTitle: 30,
        bannerText: 14,
        badge: 8,
      },
    ],
  ])('with the setting %p the sizes follow the scale, except the badge', (setting, expected) => {
    const actual = sizes(setting);
    for (const [name, size] of Object.entries(expected)) {
      // The name is compared along with the size so that a failure tells which entry is wrong.
      expect([name, actual[name as keyof typeof actual]]).toEqual([name, expect.closeTo(size, 10)]);
    }
  });

  test('a setting changed between builds applies to the next build only', () => {
    appGlobals['articleTextSize'] = 'Large';
    const before = new Style();
    appGlobals['articleTextSize'] = 'Small';
    const after = new Style();
    // `before` is read after the setting became "Small" and must still give 24.7: a built style
    // keeps its sizes.
    expect(before.articleBody.fontSize).toBeCloseTo(24.7, 10);
    expect(after.articleBody.fontSize).toBeCloseTo(17.1, 10);
  });

  test('has the 36 entries', () => {
    // Adding or removing a style entry means changing this count too.
    expect(Object.keys(new Style())).toHaveLength(36);
  });

  test.each([
    ['sectionTitle', { fontFamily: 'SF Pro Black', fontSize: 30 }],
    ['moreLink', { fontFamily: 'SF Pro Bold', fontSize: 14, color: '#C62828' }],
    ['noResultsText', { fontFamily: 'SF Pro Light', fontSize: 18, color: '#757575' }],
    ['settingsHeader', { fontFamily: 'SF Pro Regular', fontSize: 16, color: '#9E9E9E' }],
    ['bannerTitle', { fontSize: 16, color: '#FFFFFF', fontWeight: '700' }],
    ['bannerAction', { fontSize: 14, color: '#FFFFFF' }],
    ['badge', { fontSize: 8, color: '#FFFFFF' }],
    ['standfirst', { fontFamily: 'SF Pro Regular', fontSize: 19, fontStyle: 'italic' }],
    ['cardExcerpt', { fontFamily: 'SF Pro Medium', fontSize: 14, color: '#9E9E9E' }],
    ['cardAuthor', { fontFamily: 'SF Pro Medium', fontSize: 14, color: '#C62828' }],
    ['cardTitleLarge', { fontFamily: 'SF Pro Bold', fontSize: 18, fontWeight: '700' }],
    [
      'cardTitleViewed',
      { fontFamily: 'SF Pro Bold', fontSize: 16, fontWeight: '700', color: '#9E9E9E' },
    ],
  ])('%s has exactly its own properties', (name, expected) => {
    // An extra property with a value fails here, but `toEqual` ignores one that is undefined.
    expect(new Style()[name as keyof Style]).toEqual(expected);
  });
});
