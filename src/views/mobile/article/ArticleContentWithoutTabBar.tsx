import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Observable } from 'rxjs';
import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import type { Article } from '@/core/models/article';
import { useThemeData } from '@/core/themes';
import { ArticleAppBar } from '../../article/ArticleAppBar';
import { ArticlePage } from '../../article/ArticlePage';
import { ArticlePager, type PageController } from '../../article/ArticlePager';
import { PagerSession } from '../../article/pagerSession';

export interface ArticleContentWithoutTabBarProps {
  /** Given by both openers; the pager shows no bookmark state. */
  readonly bookmarksStream: Observable<readonly Article[]>;
  /** Both openers start at the first article. */
  readonly index: number;
  /** A bar with the logo above the pages; otherwise no bar at all. */
  readonly isShowLogo: boolean;
  /** The articles, read at each build (the home tab refills its list in place); none: no page. */
  readonly listArticle: Article[] | null;
  /** Moves at each publish of the owner's list: a new list to record. */
  readonly version?: number;
}

const NO_ARTICLES: Article[] = [];

/**
 * Pages sideways through whole articles, always from the first, without Bookmark or Share
 * and without tags: the phone's landing pages in the home tab and from the drawer.
 */
export function ArticleContentWithoutTabBar(props: ArticleContentWithoutTabBarProps) {
  const { isShowLogo, version } = props;
  const listArticle = props.listArticle ?? NO_ARTICLES;
  const theme = useThemeData();
  // The session reads the list of the latest build, not the one the pager was made with.
  const latestList = useRef(listArticle);
  latestList.current = listArticle;
  const [session] = useState(() => new PagerSession(() => latestList.current));
  useState(() => session.start(version));
  useEffect(() => session.published(version), [session, version]);

  const renderPage = useCallback(
    (position: number, controller: PageController) => {
      const article = listArticle[position];
      if (article === undefined) return <View />;
      return (
        <View testID={`pager-page-${position}`} style={styles.fill}>
          <ArticlePage
            article={article}
            rowSet="pager"
            listArticle={listArticle}
            position={position}
            controller={controller}
            // Phone article pages parse every body off the UI thread.
            buildAsync
          />
        </View>
      );
    },
    [listArticle],
  );

  const pager = (
    <ArticlePager
      listArticle={listArticle}
      initialPage={0}
      onPageChanged={(page) => session.pageChanged(page)}
      renderPage={renderPage}
      version={version}
    />
  );
  return (
    <ScreenFormProvider form="mobile">
      {isShowLogo ? (
        <SafeAreaView
          edges={['top']}
          style={[styles.fill, { backgroundColor: theme.primaryColor }]}
        >
          <ArticleAppBar bookmarkArticle={null} isBookmark={false} share={null} />
          {pager}
        </SafeAreaView>
      ) : (
        <View style={[styles.fill, { backgroundColor: theme.primaryColor }]}>{pager}</View>
      )}
    </ScreenFormProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
