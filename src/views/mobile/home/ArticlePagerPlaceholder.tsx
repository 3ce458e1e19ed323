import { StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';
import type { Article } from '@/core/models/article';
import { Style } from '@/core/styles';
import { useThemeData } from '@/core/themes';

export interface ArticlePagerProps {
  /** The tab's paging list; the pager opens at its first article. */
  readonly listArticle: Article[];
  readonly bookmarksStream: Observable<readonly Article[]>;
  readonly isShowLogo: boolean;
}

/** Holds the place of the article pager: the first article's title over the page count. */
export function ArticlePagerPlaceholder({ listArticle }: ArticlePagerProps) {
  const theme = useThemeData();
  const style = new Style();
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryColor }]}>
      <Text style={[style.articleTitle, { color: theme.textColor }]}>
        {listArticle[0]?.title ?? ''}
      </Text>
      <Text style={style.articleLabel}>{`1 / ${listArticle.length}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 18, gap: 12 } });
