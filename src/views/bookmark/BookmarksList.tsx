import { useCallback, useState, type ComponentType } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBloc } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { useBookmarks } from '@/core/blocs/useBookmarks';
import type { Article } from '@/core/models/article';
import { Style } from '@/core/styles';
import { ACCENT_RED, useThemeData } from '@/core/themes';
import type { ArticleCardProps } from '@/widgets/cards/articleCard';
import { BookmarkOutlineIcon } from '@/widgets/icons';
import { PageAppBar } from '../feedPage/PageAppBar';

export interface BookmarksListProps {
  /** The card every bookmark is shown as, whatever its type. */
  readonly Card: ComponentType<ArticleCardProps>;
}

/**
 * The bookmarks page, a live view of the app-wide bookmark list: every change there, from a
 * card on this page or anywhere else, shows at once. It fetches nothing.
 */
export function BookmarksList({ Card }: BookmarksListProps) {
  const theme = useThemeData();
  const bloc = useBloc(BookmarkBloc);
  const { bookmarks, version } = useBookmarks();
  const [raised, setRaised] = useState(false);
  // The live list itself, so a reader opened from here follows un-bookmarking as it happens.
  const live = bloc.storedBookmarks;
  // Stable, so that the bar's raise as the list scrolls draws no card again.
  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item }) => <Card article={item} listArticle={live} bookmarksStream={bloc.outBookmarks} />,
    [Card, live, bloc],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setRaised(event.nativeEvent.contentOffset.y > 0),
    [],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.primaryColor }]}>
      <PageAppBar
        title="BOOKMARKS"
        raised={bookmarks.length > 0 && raised}
        leading="close"
        testID="bookmarks-title-bar"
      />
      {bookmarks.length === 0 ? (
        <NoBookmarks />
      ) : (
        <FlatList
          data={bookmarks}
          extraData={version}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={6}
          windowSize={5}
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={64}
        />
      )}
    </View>
  );
}

// The same article may be bookmarked twice: the position keeps the keys apart.
const keyOf = (article: Article, index: number) => `${index}:${article.id ?? ''}`;

function NoBookmarks() {
  const theme = useThemeData();
  const style = new Style();
  const text = style.noBookmarksText;
  return (
    <View style={[styles.empty, { backgroundColor: theme.primaryColor }]}>
      <Text style={[{ color: theme.textColor }, style.noBookmarksTitle]}>No Bookmarks</Text>
      <View style={styles.gap} />
      <View style={styles.line}>
        <Text style={text}>Tap on</Text>
        <View style={styles.icon} testID="no-bookmarks-icon">
          <BookmarkOutlineIcon color={ACCENT_RED} />
        </View>
        <Text style={text}>when you see an</Text>
      </View>
      <View style={styles.line}>
        <Text style={text}>article you want to bookmark.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 5 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginHorizontal: 4 },
});
