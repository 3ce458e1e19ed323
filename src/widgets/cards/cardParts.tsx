import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useThemeData } from '@/core/themes/ThemeSwitcher';

/** Content margins: phone cards 18 at the left, top and right; tablet cards 38 / 24 / 38. */
export const PHONE_MARGINS: ViewStyle = { paddingLeft: 18, paddingTop: 18, paddingRight: 18 };
export const TABLET_SIDE_MARGIN = 38;
export const TABLET_TOP_MARGIN = 24;
export const TABLET_MARGINS: ViewStyle = {
  paddingLeft: TABLET_SIDE_MARGIN,
  paddingTop: TABLET_TOP_MARGIN,
  paddingRight: TABLET_SIDE_MARGIN,
};
/** The tablet row's shares of the width, picture : texts, and the gap between the two. */
export const TABLET_PICTURE_SHARE = 5;
export const TABLET_TEXTS_SHARE = 6;
export const TABLET_TEXTS_GAP = 16;

export interface CardFrameProps {
  margins: ViewStyle;
  /** A tap anywhere on the card but its buttons. */
  onPress: () => void;
  /** What a screen reader announces for the whole card. */
  label?: string;
  children: ReactNode;
}

/** One tap target with an ink ripple on the theme's primary colour, a thin divider last. */
export function CardFrame({ margins, onPress, label, children }: CardFrameProps) {
  const theme = useThemeData();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      android_ripple={{ color: 'rgba(128, 128, 128, 0.2)' }}
      style={({ pressed }) => [
        { backgroundColor: theme.primaryColor },
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      <View style={margins}>
        {children}
        <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
      </View>
    </Pressable>
  );
}

/** The info line: the age (and by-line) at the left, the buttons at the right. */
export function InfoLine({ left, children }: { left: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.info}>
      <View style={styles.infoLeft}>{left}</View>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

/** The phone row: a fixed picture at the left, the texts spread over its height. */
export function PhoneRow({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {picture}
      <View style={styles.phoneTexts}>{children}</View>
    </View>
  );
}

/** The tablet row: picture and texts share the width 5 : 6. */
export function TabletRow({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.tabletPicture}>{picture}</View>
      <View style={styles.tabletTexts}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  divider: { height: StyleSheet.hairlineWidth },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoLeft: { flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  // At least the picture's height, so a large text size pushes the info line down rather than
  // drawing the excerpt over it.
  phoneTexts: { flex: 1, minHeight: 100, marginLeft: 12, justifyContent: 'space-between' },
  tabletPicture: { flex: TABLET_PICTURE_SHARE },
  tabletTexts: { flex: TABLET_TEXTS_SHARE, marginLeft: TABLET_TEXTS_GAP },
});
