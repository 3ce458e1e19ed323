/*
 * Shows a bar with Bookmark and Share above a pager of articles and keeps the two in step. The
 * session hook tracks the current article: the pager reports a page change to it, and the bar
 * reads the article, title and link from the session at the next render. The hook's `version` goes
 * down to the pager so that pages in view are built again.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Observable } from 'rxjs';
import type { Article } from '@/core/models/article';
import { useThemeData } from '@/core/themes';
import { useScreenForm } from '@/core/form/ScreenFormContext';
import { ArticleAppBar } from './ArticleAppBar';
import { ArticlePage } from './ArticlePage';
import { ArticlePager, type PageController } from './ArticlePager';
import { useBlocIsBookmark } from './useBlocIsBookmark';
import { useReaderSession } from './useReaderSession';

export interface ArticleContentProps {
  /**
   * A position outside the list is accepted: with two articles, 9 opens page 1, the last.
   */
  readonly index: number;
  /** The list of the screen that showed the card, not a copy. */
  readonly listArticle: Article[];
  readonly bookmarksStream: Observable<readonly Article[]>;
}

/** The article reader in either form: pages of articles under Bookmark and Share. */
export function ReaderScreen(props: ArticleContentProps) {
  const { index, listArticle, bookmarksStream } = props;
  const form = useScreenForm();
  const theme = useThemeData();
  const { session, version, onPageChanged } = useReaderSession(listArticle, index, bookmarksStream);
  const isBookmark = useBlocIsBookmark(session.bookmark.current);
  // The function changes with the list object or the form only. Refilling the same array changes
  // neither, so new content in it reaches the pages by way of `version`.
  const renderPage = useCallback(
    (position: number, controller: PageController) => {
      // Looked up at call time, since the owner may have shortened the array after the pager
      // counted its pages. Such a position draws an empty view instead of failing on a missing
      // article.
      const article = listArticle[position];
      if (article === undefined) return <View />;
      return (
        <ArticlePage
          article={article}
          rowSet="reader"
          listArticle={listArticle}
          position={position}
          controller={controller}
          // The phone reader parses every body off the UI thread.
          buildAsync={form === 'mobile' ? true : undefined}
        />
      );
    },
    [listArticle, form],
  );
  const current = session.current;
  return (
    <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: theme.primaryColor }]}>
      <ArticleAppBar
        bookmarkArticle={current}
        isBookmark={isBookmark}
        share={current ? { title: session.title, link: session.shareLink } : null}
      />
      <ArticlePager
        listArticle={listArticle ?? []}
        initialPage={index}
        onPageChanged={onPageChanged}
        renderPage={renderPage}
        version={version}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
