import type { Observable } from 'rxjs';
import { useBloc } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import type { Article } from '@/core/models/article';
import type { ScreenForm } from '@/core/form/screenForm';
import { useOpenScreen } from '@/widgets/navigation/useOpenScreen';
import { shareLink, shareText } from './shareText';
import { useCardBookmark } from './useCardBookmark';
import { isViewed } from './viewed';
import { log } from '@/platform/logger';

/** What standard and featured cards are given, in both forms. */
export interface ArticleCardProps {
  article: Article;
  /** The paging list the reader opens on: the caller's own list object. */
  listArticle: Article[];
  /** The app-wide bookmark list stream (`BookmarkBloc.outBookmarks`). */
  bookmarksStream: Observable<readonly Article[]>;
}

/**
 * The reader's start: the first position of the card's id in the paging list. A list
 * without it (callers never give one) opens at the first page rather than at none.
 */
export function readerIndex(listArticle: readonly Article[], article: Article): number {
  const index = listArticle.findIndex((item) => item.id === article.id);
  return index < 0 ? 0 : index;
}

function describeList(list: readonly Article[]): string {
  return '[' + list.map((item) => 'Article ' + String(item.id)).join(', ') + ']';
}

/** Bookmark state, viewed test, share text and tap of a standard or featured card. */
export function useArticleCard(props: ArticleCardProps, form: ScreenForm, debugLines: boolean) {
  const { article, listArticle, bookmarksStream } = props;
  const isBookmark = useCardBookmark(props, article, bookmarksStream);
  const bloc = useBloc(BookmarkBloc);
  const openScreen = useOpenScreen();
  return {
    isBookmark,
    viewed: isViewed(article.id),
    shareText: () => shareText(article.title, shareLink(article)),
    open: () => {
      if (debugLines) {
        log.info('CheckOnPress 718230');
        log.info('CheckOnPress 00989 ' + describeList(listArticle));
        log.info('CheckOnPress 00sas9 ' + 'bookmarks stream');
      }
      openScreen('ArticleContent', {
        index: readerIndex(listArticle, article),
        listArticle,
        bookmarksStream: bloc.outBookmarks,
        form,
      });
    },
  };
}
