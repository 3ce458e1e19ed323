import type { Observable } from 'rxjs';
import { useIsBookmark } from '@/core/blocs/useBookmarks';
import type { Article } from '@/core/models/article';

/**
 * The card's own bookmark state. Each new configuration of the card (every render its parent
 * gives it new props, `configuration` being that props object) releases the card's
 * `BookmarkArticleBloc` and its forwarding from `bookmarksStream` and makes them again; the
 * last value stays shown until the new bloc, fed by the replayed list, gives its own.
 * False until a bloc has given a value.
 */
export function useCardBookmark(
  configuration: object,
  article: Article,
  bookmarksStream: Observable<readonly Article[]>,
): boolean {
  return useIsBookmark(article, bookmarksStream, configuration);
}
