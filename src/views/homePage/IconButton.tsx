/*
 * Centres whatever icon it is given in a pressable square that fades while held. The tooltip is
 * passed on only as the accessibility label and is not drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

interface IconButtonProps {
  /** The button's accessible name. */
  readonly tooltip: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

/** A 24-point icon in a 48-point tap target. */
export function IconButton({ tooltip, onPress, children }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The icon gets (48 - 24) / 2 = 12 points of pressable room on each side.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
