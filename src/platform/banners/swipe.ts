import type { BannerPosition } from './types';

/** How far, in logical pixels, a banner must be pulled towards its edge to close. */
export const SWIPE_DISTANCE = 40;
/** A quicker flick closes it from a shorter pull. */
export const SWIPE_VELOCITY = 0.5;

/** Whether a pull by `dy` (down is positive) at speed `vy` closes a banner at `position`. */
export function swipeDismisses(position: BannerPosition, dy: number, vy: number): boolean {
  const toEdge = position === 'bottom' ? dy : -dy;
  const speed = position === 'bottom' ? vy : -vy;
  return toEdge > SWIPE_DISTANCE || (toEdge > SWIPE_DISTANCE / 4 && speed > SWIPE_VELOCITY);
}

/** The pull shown while dragging: free towards the edge, stiff away from it. */
export function dragOffset(position: BannerPosition, dy: number): number {
  const toEdge = position === 'bottom' ? dy > 0 : dy < 0;
  return toEdge ? dy : dy / 4;
}
