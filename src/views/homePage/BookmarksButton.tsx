import { StyleSheet, Text, View } from 'react-native';
import { useTotalBookmarks } from '@/core/blocs/useBookmarks';
import { Style } from '@/core/styles';
import { ACCENT_RED } from '@/core/themes';
import { IconButton } from '@/widgets/buttons/IconButton';
import { BookmarkOutlineIcon } from '@/widgets/icons';

/** The bookmark outline with the number of bookmarks at its top right, 0 included. */
export function BookmarksButton({ color, onPress }: { color: string; onPress: () => void }) {
  const total = useTotalBookmarks();
  return (
    // The name carries the count, so a screen reader says "Bookmarks, 3".
    <IconButton label={`Bookmarks, ${total}`} feedback="dim" onPress={onPress}>
      <BookmarkOutlineIcon color={color} />
      <View style={styles.badge}>
        <Text style={[new Style().badge, styles.count]}>{String(total)}</Text>
      </View>
    </IconButton>
  );
}

/**
 * Absolute positioning keeps the badge from shifting the icon. The radius is half the minimum
 * size, so the smallest badge is a circle, and a wider number stretches it sideways.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 12,
    minHeight: 12,
    padding: 1,
    borderRadius: 6,
    backgroundColor: ACCENT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { textAlign: 'center' },
});
