/*
 * Draws one snack bar at the foot of a screen and clears it when its time is up. Mounting
 * registers the state setter with the store, which calls the setter of the newest host; the new
 * state draws the bar and starts its timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { addHost, type ShownSnackBar } from './snackBarStore';

const MARGIN = 8;

/** Draws the newest snack bar of its screen until its display time is over. */
export function SnackBarHost() {
  const [bar, setBar] = useState<ShownSnackBar | null>(null);
  const insets = useSafeAreaInsets();

  // addHost returns the function that unregisters the host, so it runs as the effect's cleanup on
  // unmount.
  useEffect(() => addHost(setBar), []);

  // Each show passes a new object, so even a repeated message clears the old timer and gets its
  // full time.
  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(() => setBar(null), bar.options.displayTimeMs);
    return () => clearTimeout(timer);
  }, [bar]);

  if (!bar) return null;
  const { message, messageStyle, backgroundColor, borderRadius, elevation } = bar.options;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: insets.bottom + MARGIN }]}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          {
            backgroundColor,
            borderRadius,
            elevation,
            // The same float drawn as a shadow where elevation is not drawn (iOS, the web).
            boxShadow: `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)`,
          },
        ]}
      >
        <Text style={messageStyle}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: MARGIN, right: MARGIN },
  bar: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 14, justifyContent: 'center' },
});
