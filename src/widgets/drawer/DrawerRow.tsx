import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Style } from '@/core/styles';
import { useThemeData } from '@/core/themes';

export interface DrawerRowProps {
  readonly title: string | null;
  readonly onPress: () => void;
  /** Item rows of an expanded menu sit further in. */
  readonly inset?: boolean;
  readonly expanded?: boolean;
  /** Drawn at the row's end (the chevron of an expandable menu). */
  readonly trailing?: ReactNode;
}

/** One tappable row of the drawer: its title upper-cased, with a ripple on tap. */
export function DrawerRow({ title, onPress, inset, expanded, trailing }: DrawerRowProps) {
  const theme = useThemeData();
  const label = (title ?? '').toUpperCase();
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      android_ripple={{ color: 'rgba(128, 128, 128, 0.2)' }}
      style={({ pressed }) => [
        styles.row,
        inset && styles.inset,
        { backgroundColor: theme.primaryColor },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[new Style().drawerItem, styles.title, { color: theme.textColor }]}>
        {label}
      </Text>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  inset: { paddingLeft: 32 },
  title: { flex: 1 },
  trailing: { marginLeft: 8 },
  pressed: { opacity: 0.7 },
});
