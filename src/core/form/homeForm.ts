export type HomeForm = 'mobile' | 'tablet';

/** The shortest screen side, in points, from which the tablet forms are used. */
export const TABLET_SHORTEST_SIDE = 600;

/** Tablet when the shortest side is 600 or more; a size that is not a number counts as that. */
export function chooseHomeForm(width: number, height: number): HomeForm {
  const shortest = Math.min(width, height);
  return shortest < TABLET_SHORTEST_SIDE ? 'mobile' : 'tablet';
}
