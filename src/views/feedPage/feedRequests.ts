import { api } from '@/core/globals';
import type { Article } from '@/core/models/article';
import { settings } from '@/platform';

/** A section's feed: a static file on a feed host (plain HTTP). */
export function sectionRequest(identifier: string, url: string, path: string) {
  return (): Promise<Article[]> => api.s3ArticleList({ identifier, url, path });
}

/** A tag's feed: always on the web host, whatever host the opener named. */
export function tagRequest(identifier: string, path: string) {
  return (): Promise<Article[]> =>
    api.websiteArticleList({ identifier, url: settings.webOrigin, path });
}
