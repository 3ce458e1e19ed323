import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { Article } from '@/core/models/article';
import { appLogo, useThemeData } from '@/core/themes';
import { BookmarkToggle } from '@/widgets/cards/BookmarkToggle';
import { IconButton } from '@/widgets/buttons/IconButton';
import { ShareButton } from '@/widgets/cards/ShareButton';
import { shareText } from '@/widgets/cards/shareText';
import { BackIcon } from '@/widgets/icons';

export interface ArticleAppBarProps {
  /** The article Bookmark acts on; no Bookmark action while it is absent. */
  readonly bookmarkArticle: Article | null;
  readonly isBookmark: boolean;
  /** The title and link Share shares; no Share action while absent. */
  readonly share: { title: string | null; link: string } | null;
}

/** The article screens' bar: back, the logo in the middle, then Bookmark and Share. */
export function ArticleAppBar({ bookmarkArticle, isBookmark, share }: ArticleAppBarProps) {
  const theme = useThemeData();
  const navigation = useNavigation();
  return (
    <View testID="article-app-bar" style={[styles.bar, { backgroundColor: theme.primaryColor }]}>
      <View style={styles.side}>
        {navigation.canGoBack() ? (
          <IconButton label="Back" onPress={() => navigation.goBack()}>
            <BackIcon color={theme.primaryIconColor} />
          </IconButton>
        ) : null}
      </View>
      <View style={styles.title}>{appLogo()}</View>
      <View style={[styles.side, styles.actions]}>
        {bookmarkArticle ? (
          <BookmarkToggle article={bookmarkArticle} isBookmark={isBookmark} />
        ) : (
          <View style={styles.place} />
        )}
        {share ? (
          <ShareButton text={() => shareText(share.title, share.link)} />
        ) : (
          <View style={styles.place} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    // Raised over the page that scrolls under it.
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  // The buttons stay above the logo wherever a narrow bar makes them meet.
  side: { width: 96, flexDirection: 'row', zIndex: 1 },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  place: { width: 48, height: 48 },
});
