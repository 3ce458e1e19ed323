import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface IconButtonProps {
  /** Read out, and shown as the tooltip where the platform has one. */
  label: string;
  onPress: () => void;
  selected?: boolean;
  children: ReactNode;
}

/** A 48-pixel round tap target around a 24-pixel icon; its tap does not reach the card. */
export function IconButton({ label, onPress, selected, children }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      android_ripple={{ borderless: true, radius: 24 }}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
