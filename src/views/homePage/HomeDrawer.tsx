import { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeData } from '@/core/themes';

export interface HomeDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The drawer's content: the configured menus. */
  readonly children?: ReactNode;
}

/**
 * A raised panel over the page's start edge, kept clear of the screen's notches and bars; a
 * tap on the dimmed rest of the page closes it. Its content is made anew at each opening.
 */
export function HomeDrawer({ open, onClose, children }: HomeDrawerProps) {
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  // While it is open, the system's back closes the drawer instead of leaving the page.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);
  if (!open) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onClose}
      />
      <View
        accessibilityRole="menu"
        testID="home-drawer"
        style={[
          styles.panel,
          {
            backgroundColor: theme.primaryColor,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over everything on the page, the raised Menu button too (raised views draw over later ones).
  layer: { zIndex: 1, elevation: 16 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 304,
    elevation: 16,
    boxShadow: '0 8px 10px rgba(0, 0, 0, 0.3)',
  },
});
