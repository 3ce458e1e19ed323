import { percentEncode } from './percent';

export const CONTENT_DIR = 'content';

function isNameChar(code: number): boolean {
  return (
    (code >= 0x61 && code <= 0x7a) || // a-z
    (code >= 0x30 && code <= 0x39) || // 0-9
    code === 0x20 ||
    code === 0x2d || // -
    code === 0x5f || // _
    code === 0x2e // .
  );
}

/**
 * The documents-relative file of a feed's local copy, or null when the name may not be
 * used. Feed identifiers come from the remote configuration, from card titles and from
 * tags, so they are outside input: a name with a path separator, or "." or "..", gets no
 * copy, and every character but a-z, 0-9, blank, "-", "_" and "." is percent-encoded
 * ("%" too), so no name can reach outside "content/" even through a URI-based file API.
 * Ordinary identifiers keep their plain names ("content/latest-news.json").
 *
 * `name` is used as given: the list operations pass the lower-cased identifier.
 */
export function copyPath(name: string): string | null {
  if (name.includes('/') || name.includes('\\') || name === '.' || name === '..') return null;
  return CONTENT_DIR + '/' + percentEncode(name, isNameChar) + '.json';
}
