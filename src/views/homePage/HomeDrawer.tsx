import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useThemeData } from '@/core/themes';

export interface HomeDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The drawer's content: the configured menus. */
  readonly children?: ReactNode;
}

/** A panel over the page's start edge; a tap on the dimmed rest of the page closes it. */
export function HomeDrawer({ open, onClose, children }: HomeDrawerProps) {
  const theme = useThemeData();
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onClose}
      />
      <View accessibilityRole="menu" style={[styles.panel, { backgroundColor: theme.canvasColor }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 304, elevation: 16 },
});
