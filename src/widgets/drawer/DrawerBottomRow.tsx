/*
 * Draws the fixed row under the drawer's menus. Each button is a themed circle around an icon and
 * passes its tap straight to the matching entry of the shared drawer actions, which decides
 * whether the drawer closes. Colours come from the theme at each render, while sizes and spacing
 * are fixed in the style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GREY } from '@/core/styles';
import { useThemeData } from '@/core/themes';
import { FeedbackIcon, SettingsIcon } from '../icons';
import type { DrawerActions } from './useDrawerActions';

/**
 * The icon has no text, so the label is what a screen reader announces. With a 20-point icon the
 * circle measures 20 + 2 * 8 padding + 2 * 1 border = 38 points, and the ripple's radius of 19 is
 * half of that.
 */
function CircleButton(props: { label: string; onPress: () => void; children: ReactNode }) {
  const theme = useThemeData();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      android_ripple={{ borderless: true, radius: 19 }}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: theme.primaryColor },
        pressed && styles.pressed,
      ]}
    >
      {props.children}
    </Pressable>
  );
}

/** Under the menus: a divider, then Settings and Feedback at the right edge. */
export function DrawerBottomRow({ actions }: { actions: DrawerActions }) {
  const theme = useThemeData();
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
      <View style={styles.row}>
        <CircleButton label="Settings" onPress={actions.settings}>
          <SettingsIcon color={theme.primaryIconColor} size={20} />
        </CircleButton>
        <CircleButton label="Feedback" onPress={actions.feedback}>
          <FeedbackIcon color={theme.primaryIconColor} size={20} />
        </CircleButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  // 10 points above and below the buttons, before each of them and after the last.
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  circle: {
    padding: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
