import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { BookmarkArticleBloc } from '../../core/blocs/bookmarkArticleBloc';
import type { Article } from '../../core/models/article';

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
  const [isBookmark, setIsBookmark] = useState(false);
  useEffect(() => {
    const bloc = new BookmarkArticleBloc(article);
    const result = bloc.outIsBookmark.subscribe(setIsBookmark);
    const forwarding = bookmarksStream.subscribe((list) => bloc.inBookmarks.add(list));
    return () => {
      forwarding.unsubscribe();
      result.unsubscribe();
      bloc.dispose();
    };
  }, [configuration, article, bookmarksStream]);
  return isBookmark;
}
