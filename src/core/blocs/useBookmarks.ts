import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { Article } from '../models/article';
import { useBloc } from './BlocProvider';
import { BookmarkArticleBloc } from './bookmarkArticleBloc';
import { BookmarkBloc } from './bookmarkBloc';
import { useStream, type StreamState } from './useStream';

/** The app-wide bookmark list (the same object each time) and a version that moves with it. */
export function useBookmarks(): { bookmarks: readonly Article[]; version: number } {
  const bloc = useBloc(BookmarkBloc);
  const state: StreamState<readonly Article[]> = useStream(bloc.outBookmarks, bloc.storedBookmarks);
  return { bookmarks: state.value, version: state.version };
}

/** The number of bookmarks, for the home page's badge. */
export function useTotalBookmarks(): number {
  const bloc = useBloc(BookmarkBloc);
  return useStream(bloc.outTotalBookmarks, bloc.storedBookmarks.length).value;
}

/**
 * Whether `article` is bookmarked, for a card or an article page. Owns one
 * `BookmarkArticleBloc` and one forwarding from `bookmarksStream`, made again when the
 * article, the stream or `configuration` (where given) changes; the forwarding is cancelled
 * before the bloc is disposed.
 */
export function useIsBookmark(
  article: Article,
  bookmarksStream: Observable<readonly Article[]>,
  configuration?: object,
): boolean {
  const [isBookmark, setIsBookmark] = useState(false);
  useEffect(() => {
    const articleBloc = new BookmarkArticleBloc(article);
    const result = articleBloc.outIsBookmark.subscribe(setIsBookmark);
    const forwarding = bookmarksStream.subscribe((list) => articleBloc.inBookmarks.add(list));
    return () => {
      forwarding.unsubscribe();
      result.unsubscribe();
      articleBloc.dispose();
    };
  }, [configuration, article, bookmarksStream]);
  return isBookmark;
}
