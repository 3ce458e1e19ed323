import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Observable } from 'rxjs';
import type { Article } from '@/core/models/article';
import { useThemeData } from '@/core/themes';
import type { ScreenForm } from '@/core/form/screenForm';
import { useScreenForm } from '@/core/form/ScreenFormContext';
import { LoadingIndicator } from '@/widgets/loading/LoadingIndicator';
import { ArticleAppBar } from './ArticleAppBar';
import { ArticlePage } from './ArticlePage';
import { useBlocIsBookmark } from './useBlocIsBookmark';
import { useNetworkArticle } from './useNetworkArticle';

export interface NetworkArticleContentProps {
  /** 0 when the opener does not know it (the link that started the app). */
  readonly id: number;
  readonly permalink: string | null;
  readonly bookmarksStream: Observable<readonly Article[]>;
}

/** Whether the page body can show this list's first article, or keeps the loading view. */
export function showsArticle(list: readonly Article[] | null, form: ScreenForm): boolean {
  const first = list?.[0];
  if (first === undefined) return false;
  // The tablet page also takes an article titled "none" for one that is not there yet.
  if (form === 'tablet' && first.title === 'none') return false;
  return first.error === null;
}

/** The single-article page in either form. */
export function NetworkScreen(props: NetworkArticleContentProps) {
  const { id, permalink, bookmarksStream } = props;
  const form = useScreenForm();
  const theme = useThemeData();
  const { session } = useNetworkArticle(id, permalink, bookmarksStream);
  const isBookmark = useBlocIsBookmark(session?.bookmark.current ?? null);
  const current = session?.current ?? null;
  const list = session?.articleList ?? null;
  return (
    <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: theme.primaryColor }]}>
      <ArticleAppBar
        bookmarkArticle={current}
        isBookmark={isBookmark}
        share={current && session ? { title: session.title, link: session.shareLink } : null}
      />
      <View style={styles.fill}>
        {list !== null && showsArticle(list, form) ? (
          <ArticlePage article={list[0]} rowSet="single" />
        ) : (
          <LoadingIndicator />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
