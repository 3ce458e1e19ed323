/**
 * Absolute URLs as the renderer keeps them. Article HTML names links, images, pages and
 * videos by absolute URL only: a relative one (no scheme) has no base to resolve against and
 * counts as no URL. One normal form, so URLs can be compared as text: surrounding
 * whitespace dropped (as browsers read URL attributes), scheme and host lower-cased, inner
 * spaces escaped. Control characters or a web URL without a host do not parse.
 */
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const CONTROL = /[\u0000-\u001f\u007f]/;
// A host name, an IPv4 or a bracketed IPv6 address, with a port.
const HOST = /^[A-Za-z0-9.\-_~%!$&'()*+,;=:[\]]*$/;

export function normalizeUrl(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.replace(/^[\t\n\f\r ]+|[\t\n\f\r ]+$/g, '');
  if (trimmed === '' || CONTROL.test(trimmed)) return null;
  const match = SCHEME.exec(trimmed);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let rest = trimmed.slice(match[0].length);
  if (rest.startsWith('//')) {
    const end = rest.slice(2).search(/[/?#]/);
    const authority = end < 0 ? rest.slice(2) : rest.slice(2, 2 + end);
    const at = authority.lastIndexOf('@');
    const host = authority.slice(at + 1);
    if (!HOST.test(host) || /\s/.test(authority)) return null;
    if ((scheme === 'http' || scheme === 'https') && host === '') return null;
    const tail = end < 0 ? '' : rest.slice(2 + end).replace(/ /g, '%20');
    rest = `//${authority.slice(0, at + 1)}${host.toLowerCase()}${tail}`;
  } else if (scheme === 'http' || scheme === 'https') {
    return null;
  }
  return `${scheme}:${rest.replace(/ /g, '%20')}`;
}

/** The lower-case scheme of a normalised URL. */
export function schemeOf(url: string): string {
  return url.slice(0, url.indexOf(':'));
}

/** Web pages: the only URLs the renderer loads from the network. */
export function isWebUrl(url: string | null): url is string {
  if (url === null) return false;
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

/** What a tap may open outside the app: web pages and mail. */
export function isLaunchableUrl(url: string): boolean {
  return isWebUrl(url) || schemeOf(url) === 'mailto';
}
