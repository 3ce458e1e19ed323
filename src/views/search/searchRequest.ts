import { api } from '@/core/globals';
import type { Article } from '@/core/models/article';
import { settings } from '@/platform';
import { log } from '@/platform/logger';

/** The query parameters of a search, in the order they are sent. */
export interface SearchParams {
  readonly s: string;
  readonly feed: 'json/app';
}

export function searchParams(query: string): SearchParams {
  return { s: query, feed: 'json/app' };
}

/** The search endpoint at the web host's root; results are never kept as a local copy. */
export function fetchSearchResults(params: SearchParams): Promise<Article[]> {
  log.info('fetching articles for query "' + params.s + '"');
  return api.websiteArticleList({
    identifier: 'query-' + params.s,
    url: settings.webOrigin,
    path: '',
    params: { s: params.s, feed: params.feed },
  });
}
