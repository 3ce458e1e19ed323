import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { device } from '@/platform';

/**
 * How a switch asked for by the drawer moves the pages: over one second, bouncing near the
 * tab left and near the tab arrived at. Taps on the tab bar and swipes keep the pager's own
 * motion.
 */
export const TAB_SWITCH_MOTION = {
  duration: 1000,
  easing: Easing.inOut(Easing.bounce),
} as const;

/** A drawer switch under way: the tab it ends on, and the tab in view (fractional). */
export interface RunningTabSwitch {
  readonly to: number;
  readonly position: Animated.Value;
}

export interface TabSwitch {
  /** The switch under way, or null while the pager follows taps and swipes. */
  readonly running: RunningTabSwitch | null;
  /** Moves to the tab at `index` with the drawer's motion. */
  animateTo(index: number): void;
  /** Ends a running switch on its tab at once (a tap or a swipe takes over). */
  cancel(): void;
}

interface Run {
  readonly run: Animated.CompositeAnimation;
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
}

/**
 * Where a run has brought the pages at `now`. Worked out from the curve, not read from the
 * value: a natively driven value tells its place only later, through the bridge.
 */
function positionOf({ from, to, startedAt }: Run, now: number): number {
  const progress = Math.min(1, Math.max(0, (now - startedAt) / TAB_SWITCH_MOTION.duration));
  return from + (to - from) * TAB_SWITCH_MOTION.easing(progress);
}

/**
 * The drawer's tab switch. The pager moves to the new tab at once, and the motion is drawn
 * over it: the new page is shifted back to where the run has brought it, and the tab bar's
 * indicator follows the same position. So the pages take the same time and curve on every
 * platform, whatever motion the pager itself has.
 */
export function useTabSwitch(index: number, setIndex: (index: number) => void): TabSwitch {
  const [running, setRunning] = useState<RunningTabSwitch | null>(null);
  const animation = useRef<Run | null>(null);
  const indexRef = useRef(index);
  indexRef.current = index;

  const cancel = useCallback(() => {
    if (!animation.current) return;
    animation.current.run.stop();
    animation.current = null;
    setRunning(null);
  }, []);

  const animateTo = useCallback(
    (target: number) => {
      if (target === indexRef.current) return;
      // Each run has a value of its own: the tab bar hands the value it reads over to the
      // native driver on devices, and a value once native takes no other kind of run.
      const begin = (from: number) => {
        const position = new Animated.Value(from);
        const run = Animated.timing(position, {
          toValue: target,
          ...TAB_SWITCH_MOTION,
          // Not an interaction: the new page's list builds its rows while the pages move.
          isInteraction: false,
          // The web has no native animation driver; asking for it there only prints a warning.
          useNativeDriver: device.platform !== 'other',
        });
        animation.current = { run, from, to: target, startedAt: Date.now() };
        setRunning({ to: target, position });
        setIndex(target);
        run.start(({ finished }) => {
          if (!finished || animation.current?.run !== run) return;
          animation.current = null;
          setRunning(null);
        });
      };
      const previous = animation.current;
      previous?.run.stop();
      // A new switch during a run starts from where the pages are, not from the last tab.
      begin(previous ? positionOf(previous, Date.now()) : indexRef.current);
    },
    [setIndex],
  );

  // A page that goes away stops its run, so nothing updates it afterwards.
  useEffect(() => () => animation.current?.run.stop(), []);

  return useMemo(() => ({ running, animateTo, cancel }), [running, animateTo, cancel]);
}
