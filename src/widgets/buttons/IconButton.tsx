import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface IconButtonProps {
  /** Read out, and shown as the tooltip where the platform has one. */
  label: string;
  onPress: () => void;
  selected?: boolean;
  /**
   * How a press shows: "ripple" (a round ripple on Android; the card buttons) or "dim" (the
   * icon fades while pressed; the app bars).
   */
  feedback?: 'ripple' | 'dim';
  children: ReactNode;
}

/** The side of an icon button's square tap target. */
export const ICON_BUTTON_SIZE = 48;

/** A 48-pixel tap target around a 24-pixel icon; its tap does not reach the view under it. */
export function IconButton({
  label,
  onPress,
  selected,
  feedback = 'ripple',
  children,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      android_ripple={feedback === 'ripple' ? { borderless: true, radius: 24 } : undefined}
      style={
        feedback === 'dim'
          ? ({ pressed }) => [styles.button, pressed && styles.pressed]
          : styles.button
      }
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
