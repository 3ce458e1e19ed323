// Request paths are mapped onto files only through these helpers, so that no request can
// name a file outside the content folder: every segment is decoded once and rejected when
// it is a dot segment or still holds a separator.
import { resolve, sep } from 'node:path';

/**
 * Splits the raw request target into its path segments and its query text.
 * Returns segments null when the path cannot be trusted.
 */
export function splitTarget(target) {
  const q = target.indexOf('?');
  const rawPath = q < 0 ? target : target.slice(0, q);
  const query = q < 0 ? '' : target.slice(q + 1);
  if (!rawPath.startsWith('/')) return { segments: null, query };
  const raw = rawPath.slice(1).split('/');
  const segments = [];
  for (const [i, part] of raw.entries()) {
    let decoded;
    try {
      decoded = decodeURIComponent(part);
    } catch {
      return { segments: null, query };
    }
    const last = i === raw.length - 1;
    if (decoded === '' && !last) return { segments: null, query };
    if (decoded === '.' || decoded === '..' || /[/\\\0]/.test(decoded))
      return { segments: null, query };
    segments.push(decoded);
  }
  return { segments, query };
}

/** The absolute file for the segments under root, or null when it would leave root. */
export function resolveInside(root, segments) {
  const base = resolve(root);
  const file = resolve(base, ...segments);
  return file.startsWith(base + sep) ? file : null;
}
