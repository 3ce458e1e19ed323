import { Animated } from 'react-native';
import { device } from '@/platform';

/** The Refresh icon turns for 9 seconds whatever the fetch does. */
export const SPIN_MS = 9000;
/** Three full turns over the spin. */
export const SPIN_TURNS = 3;

/**
 * Elastic-out easing with a period of 0.4: overshoots and settles on 1, so the icon swings
 * past its end and back like a released spring.
 */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const shift = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - shift) * (Math.PI * 2)) / period) + 1;
}

/** Rotation of the icon for a spin value. */
export function spinRotation(value: Animated.Value) {
  return value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${360 * SPIN_TURNS}deg`] });
}

/** A spin controller: `restart` begins the turn again from 0, `stop` ends it. */
export function createSpin() {
  const value = new Animated.Value(0);
  let running: Animated.CompositeAnimation | null = null;
  return {
    value,
    restart() {
      running?.stop();
      value.setValue(0);
      running = Animated.timing(value, {
        toValue: 1,
        duration: SPIN_MS,
        easing: elasticOut,
        // Not an interaction: lists keep building their rows while the icon turns.
        isInteraction: false,
        // The web has no native animation driver; asking for it there only prints a warning.
        useNativeDriver: device.platform !== 'other',
      });
      running.start();
    },
    stop() {
      running?.stop();
      running = null;
    },
  };
}

export type Spin = ReturnType<typeof createSpin>;
