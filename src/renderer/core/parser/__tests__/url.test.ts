/*
 * Pins down what `normalizeUrl` accepts and the exact string it returns: one table pairs texts
 * with their normal form, the other lists texts that must give null.
 */
import { normalizeUrl } from '../url';

describe('absolute URLs in their normal form', () => {
  // Scheme and host come out in lower case, but the path keeps its case and a mailto address stays
  // untouched.
  test.each([
    ['https://www.tovra.com/news/', 'https://www.tovra.com/news/'],
    ['  HTTPS://WWW.Tovra.COM/News/?q=A B#top \n', 'https://www.tovra.com/News/?q=A%20B#top'],
    ['http://user@Host.example:8080/p', 'http://user@host.example:8080/p'],
    ['mailto:Desk@Tovra.com', 'mailto:Desk@Tovra.com'],
    ['intent://scan/#Intent;end', 'intent://scan/#Intent;end'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
  ])('%j reads as %j', (text, url) => {
    expect(normalizeUrl(text)).toBe(url);
  });

  test.each([
    [null],
    [''],
    ['   '],
    ['/about/'],
    ['page.html'],
    ['//cdn.example/a.png'],
    ['http:// x.org/'],
    ['https:///path-only'],
    ['http:relative'],
    ['https://x.org/a\u0000b'],
    ['1http://x.org/'],
  ])('%j is no absolute URL', (text) => {
    expect(normalizeUrl(text)).toBeNull();
  });
});
