import { fastOutSlowIn, PAGE_ANIMATION_MS } from './pageCurve';

export interface RunningAnimation {
  cancel(): void;
}

/**
 * Moves a scroll offset from `from` to `to` over the page animation's time and curve, one
 * step per frame. Driven by hand because neither platform lets a scroll view choose the
 * duration or the curve of an animated scroll.
 */
export function animateOffset(
  from: number,
  to: number,
  step: (offset: number) => void,
  done: () => void,
  now: () => number = Date.now,
): RunningAnimation {
  const start = now();
  let frame: ReturnType<typeof requestAnimationFrame> | null = null;
  let cancelled = false;
  const tick = () => {
    if (cancelled) return;
    const progress = Math.min((now() - start) / PAGE_ANIMATION_MS, 1);
    step(from + (to - from) * fastOutSlowIn(progress));
    if (progress < 1) {
      frame = requestAnimationFrame(tick);
      return;
    }
    frame = null;
    done();
  };
  frame = requestAnimationFrame(tick);
  return {
    cancel() {
      cancelled = true;
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    },
  };
}
