import { listGlobals } from '@/core/globals';

/**
 * Whether the reader has shown the article with `id`: its decimal text is in the viewed
 * list. Read at each render; the list is not watched.
 */
export function isViewed(id: unknown): boolean {
  if (typeof id !== 'number' && typeof id !== 'string') return false;
  return listGlobals.storedViewedArticle?.includes(String(id)) ?? false;
}
