import { percentEncode } from './percent';

/** The configuration's path on the feed host. */
export const CONFIG_PATH = 'json/app/config.json';

/** Query parameters in the order they are sent. */
export type QueryParams = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

function isPathChar(code: number): boolean {
  // RFC 3986 pchar and "/": unreserved, sub-delims, ":" and "@".
  return (
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x30 && code <= 0x39) ||
    "-._~!$&'()*+,;=:@/".includes(String.fromCharCode(code))
  );
}

function isQueryChar(code: number): boolean {
  return (
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x30 && code <= 0x39) ||
    code === 0x2d ||
    code === 0x2e ||
    code === 0x5f ||
    code === 0x7e
  );
}

const ESCAPE = /%[0-9A-Fa-f]{2}/y;

/**
 * A path as it goes on the wire. Paths hold slugs and permalinks from the feed: characters
 * that a path may not hold ("?", "#", blanks, non-ASCII) are percent-encoded so that they
 * cannot turn into a query or a fragment; escapes already in the path are kept.
 */
export function encodePath(path: string): string {
  let out = '';
  let start = 0;
  for (let i = 0; i < path.length; i++) {
    if (path.charCodeAt(i) !== 0x25) continue;
    ESCAPE.lastIndex = i;
    out += percentEncode(path.slice(start, i), isPathChar) + (ESCAPE.test(path) ? '%' : '%25');
    start = i + 1;
  }
  return out + percentEncode(path.slice(start), isPathChar);
}

/** application/x-www-form-urlencoded, keys in the order given. */
export function formEncode(params: QueryParams): string {
  const entries: Iterable<readonly [string, string]> =
    params instanceof Map ? params.entries() : Object.entries(params);
  const parts: string[] = [];
  for (const [key, value] of entries) {
    const k = percentEncode(String(key), isQueryChar).replace(/%20/g, '+');
    const v = percentEncode(String(value), isQueryChar).replace(/%20/g, '+');
    parts.push(k + '=' + v);
  }
  return parts.join('&');
}

/** A static file on the feed host (host with optional port); the target ends in "?". */
export function feedAddress(host: string, path: string): string {
  return 'http://' + host + '/' + encodePath(path) + '?';
}

/** An endpoint on the web origin; no query at all when `params` is null. */
export function webAddress(origin: string, path: string, params: QueryParams | null): string {
  const address = origin + '/' + encodePath(path);
  return params === null ? address : address + '?' + formEncode(params);
}
