import { htmlToPlainText } from './htmlToPlainText';
import { log } from '@/platform/logger';

/** Enough for every title and excerpt of a long session; the oldest go first beyond it. */
const CACHE_LIMIT = 4000;
const cache = new Map<string, string>();

function convert(html: string): string {
  try {
    return htmlToPlainText(html);
  } catch (error) {
    log.info('Plain text: unable to convert, ' + String(error));
    return html.replace(/<[^>]*>/g, '').trim();
  }
}

/**
 * A feed title or excerpt (HTML) as the plain text a card shows: tags gone, entities
 * decoded, no Markdown marks. Each input is converted once; rows that scroll back into view
 * read the cached text.
 */
export function plainText(html: string | null | undefined): string {
  if (!html) return '';
  const known = cache.get(html);
  if (known !== undefined) return known;
  const text = convert(html);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(html, text);
  return text;
}

/**
 * Converts a small sample once the main thread is idle (start-up waits for the network
 * then), so the parser's first-use costs are not paid by the first card. Where the platform cannot tell idle time, nothing is done.
 */
export function warmUpPlainTextWhenIdle(): void {
  if (typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => void convert('<p>A &amp; B&#8217;s &ldquo;C&rdquo;</p>'));
}
