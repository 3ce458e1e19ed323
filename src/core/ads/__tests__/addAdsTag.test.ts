/*
 * Compares whole output strings, so the place of each ad placeholder, the paragraph openings and
 * the whitespace between paragraphs are all pinned down.
 */
import { addAdsTag } from '../addAdsTag';

/**
 * The trailing space belongs to the inserted text and must match the one in `addAdsTag`.
 */
const AD1 = '<article-ad-1></article-ad-1> ';
const AD2 = '<article-ad-2></article-ad-2> ';
const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, i) => `<p>Paragraph ${i + 1}</p>`);

describe('addAdsTag', () => {
  // The second threshold counts the first ad. Fifteen paragraphs become 16 parts, which is not
  // above 16; sixteen become 17, so the second ad goes in at index 6, after two paragraphs, the
  // first ad and three more. A leading figure plus seven paragraphs makes 8 parts, enough for the
  // first ad, which then follows the figure and one paragraph.
  test.each([
    ['empty HTML', '', ''],
    ['seven paragraphs, unchanged', paragraphs(7).join(''), paragraphs(7).join('')],
    [
      'eight paragraphs: the first ad after the second paragraph',
      paragraphs(8).join(''),
      [...paragraphs(2), AD1, ...paragraphs(8).slice(2)].join(''),
    ],
    [
      'fifteen paragraphs: the first ad only',
      paragraphs(15).join(''),
      [...paragraphs(2), AD1, ...paragraphs(15).slice(2)].join(''),
    ],
    [
      'sixteen paragraphs: both ads, paragraphs three to five between them',
      paragraphs(16).join(''),
      [...paragraphs(2), AD1, ...paragraphs(16).slice(2, 5), AD2, ...paragraphs(16).slice(5)].join(
        '',
      ),
    ],
    [
      'a leading figure stays as it is and counts as a part',
      '<figure><img src="https://x/a.jpg"></figure>' + paragraphs(7).join(''),
      '<figure><img src="https://x/a.jpg"></figure>' +
        [paragraphs(7)[0], AD1, ...paragraphs(7).slice(1)].join(''),
    ],
    [
      'text before the first paragraph gains a paragraph opening',
      'Intro<p>One</p>',
      '<p>Intro<p>One</p>',
    ],
    [
      'paragraphs with attributes or upper case are not split points',
      '<p class="a">One</p>' + '<P>Two</P>'.repeat(8),
      '<p><p class="a">One</p>' + '<P>Two</P>'.repeat(8),
    ],
    ['empty parts are dropped', '<p><p>One</p><p>', '<p>One</p>'],
    [
      'whitespace between paragraphs stays with the paragraph before it',
      paragraphs(8).join('\n'),
      [...paragraphs(2).map((p) => p + '\n'), AD1, paragraphs(8).slice(2).join('\n')].join(''),
    ],
  ])('%s', (_label, html, expected) => {
    expect(addAdsTag(html)).toBe(expected);
  });

  test.each([null, undefined])('an article without a body (%p) gives the empty text', (html) => {
    expect(addAdsTag(html)).toBe('');
  });
});
