/** A scheme and "//authority", or a bare "//authority" (protocol-relative). */
const LEADING_ORIGIN = /^(?:[A-Za-z][A-Za-z0-9+.-]*:)?\/\/[^/?#]*/;

/**
 * The request path of a single article: its permalink with the permalink's own origin cut
 * off as text, then "json/app". Permalinks come from push messages, links and feeds; the
 * request must stay on the publisher's web origin whatever host a permalink names, so the
 * path is never resolved as an address and the feed client joins it to the web origin.
 */
export function articleRequestPath(permalink: string | null | undefined): string {
  const text = permalink ?? '';
  const path = text.replace(LEADING_ORIGIN, '').replace(/^\/+/, '');
  return path + 'json/app';
}
