/*
 * Draws a button fixed to the bottom right corner of its parent and passes taps on; it keeps no
 * state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';
import { WHITE } from '@/core/styles';
import { ACCENT_RED } from '@/core/themes';
import { MenuIcon } from '@/widgets/icons';

/** The round floating Menu button over the content. */
export function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={onPress}
      style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
    >
      <MenuIcon color={WHITE} />
    </Pressable>
  );
}

/**
 * A radius of 28 is half the side of 56, which makes the square a circle. The elevation of 6 stays
 * under the drawer layer's 16, so an open drawer covers the button.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ACCENT_RED,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.85 },
});
