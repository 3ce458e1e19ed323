const PARAGRAPH = '<p>';
const FIRST_AD = '<article-ad-1></article-ad-1> ';
const SECOND_AD = '<article-ad-2></article-ad-2> ';

/**
 * Inserts the article ad placeholders between paragraphs: the first after the second
 * paragraph of an article with more than 7 parts, the second after the fifth paragraph once
 * there are more than 16. Only bare "<p>" openings split the text. An article without a
 * body gets the empty text.
 */
export function addAdsTag(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  const parts = html
    .split(PARAGRAPH)
    .filter((part) => part !== '')
    .map((part) => (part.startsWith('<figure') ? part : PARAGRAPH + part));
  if (parts.length > 7) parts.splice(2, 0, FIRST_AD);
  if (parts.length > 16) parts.splice(6, 0, SECOND_AD);
  return parts.join('');
}
