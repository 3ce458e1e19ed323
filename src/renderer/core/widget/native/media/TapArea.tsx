/*
 * Makes its children one pressable link, dimmed to 0.7 opacity while held down.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable } from 'react-native';

/**
 * Drawn in the foreground, the ripple stays visible over children whose opaque backgrounds would
 * otherwise cover it.
 */
const RIPPLE = { borderless: false, foreground: true } as const;

/** A tappable area with a rectangular highlight kept inside it. */
export function TapArea({
  onTap,
  children,
}: {
  onTap: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="link"
      android_ripple={RIPPLE}
      style={({ pressed }) => (pressed ? { opacity: 0.7 } : null)}
    >
      {children}
    </Pressable>
  );
}
