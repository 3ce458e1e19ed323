import { StyleSheet, View } from 'react-native';
import { appLogo, ACCENT_RED } from '@/core/themes';
import { BookmarksButton } from './BookmarksButton';
import { IconButton } from '@/widgets/buttons/IconButton';
import { SearchIcon } from '@/widgets/icons';
import { RefreshButton } from './RefreshButton';
import type { Spin } from './spin';

export interface HomeAppBarProps {
  readonly spin: Spin;
  readonly onSearch: () => void;
  readonly onBookmarks: () => void;
  readonly onRefresh: () => void;
}

/** Search at the start, the logo in the middle, Bookmarks and Refresh at the end. */
export function HomeAppBar({ spin, onSearch, onBookmarks, onRefresh }: HomeAppBarProps) {
  return (
    <View role="banner" style={styles.bar}>
      <IconButton label="Search" feedback="dim" onPress={onSearch}>
        <SearchIcon color={ACCENT_RED} />
      </IconButton>
      <View style={styles.title}>{appLogo()}</View>
      <BookmarksButton color={ACCENT_RED} onPress={onBookmarks} />
      <RefreshButton color={ACCENT_RED} spin={spin} onPress={onRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // The start has one button and the end two: pad the start so the logo sits in the middle.
  title: { flex: 1, alignItems: 'center', paddingLeft: 48 },
});
