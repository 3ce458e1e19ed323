import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';
import { dragOffset, swipeDismisses } from './swipe';
import type { BannerOptions } from './types';

/** The overlay's own colours and texts, for options that leave them out. */
const DEFAULT_BACKGROUND = '#303030';
const defaultText: TextStyle = { color: '#FFFFFF', fontSize: 14 };
const defaultTitle: TextStyle = { color: '#FFFFFF', fontSize: 16, fontWeight: '700' };
/** Far enough to start and end out of sight, whatever the banner's height. */
const OFFSCREEN = 240;
/**
 * The native animation driver does not exist on the web. Slide and drag feed one transform, so
 * their animations share this setting.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface BannerViewProps {
  options: BannerOptions;
  leaving: boolean;
  /** A swipe towards the banner's edge. */
  onSwipe: () => void;
  /** Extra distance from the edge: the screen's safe-area inset on that side. */
  inset: number;
}

/** One floating banner: slides in from its edge, out again when `leaving` turns true. */
export function BannerView({ options, leaving, onSwipe, inset }: BannerViewProps) {
  const { position, animationMs, margin } = options;
  const outside = position === 'bottom' ? OFFSCREEN : -OFFSCREEN;
  const slide = useRef(new Animated.Value(outside)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const swipe = useRef(onSwipe);
  useEffect(() => {
    swipe.current = onSwipe;
  });

  useEffect(() => {
    Animated.timing(slide, {
      toValue: leaving ? outside : 0,
      duration: animationMs,
      // Not an interaction: lists keep building their rows while a banner slides.
      isInteraction: false,
      useNativeDriver,
    }).start();
  }, [leaving, slide, outside, animationMs]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only a vertical pull takes the gesture; taps still reach the banner and its button.
        onMoveShouldSetPanResponder: (_, gesture) =>
          Math.abs(gesture.dy) > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => drag.setValue(dragOffset(position, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (swipeDismisses(position, gesture.dy, gesture.vy)) swipe.current();
          else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [drag, position],
  );

  const edge = position === 'bottom' ? { bottom: margin + inset } : { top: margin + inset };
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'box-none'}
      style={[
        styles.frame,
        edge,
        { left: margin, right: margin, transform: [{ translateY: Animated.add(slide, drag) }] },
      ]}
      {...responder.panHandlers}
    >
      <Pressable
        accessibilityRole="alert"
        onPress={options.onTap}
        style={[
          styles.banner,
          {
            borderRadius: options.borderRadius,
            backgroundColor: options.backgroundColor ?? DEFAULT_BACKGROUND,
          },
        ]}
      >
        <View style={styles.texts}>
          {options.title ? (
            <Text style={[defaultTitle, options.titleStyle]}>{options.title}</Text>
          ) : null}
          <Text style={[defaultText, options.messageStyle]}>{options.message}</Text>
        </View>
        {options.action ? (
          <Pressable
            accessibilityRole="button"
            onPress={options.action.onPress}
            style={styles.action}
            hitSlop={8}
          >
            <Text style={[defaultText, options.action.style]}>{options.action.label}</Text>
          </Pressable>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 8,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1 },
  action: { paddingHorizontal: 8, paddingVertical: 4, marginLeft: 8 },
});
