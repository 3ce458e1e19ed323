/** The form of a screen: phone rows and sizes, or the tablet ones. */
export type ScreenForm = 'mobile' | 'tablet';

/** The home page's form: the same two forms, chosen from the screen size. */
export type HomeForm = ScreenForm;

/** The shortest screen side, in points, from which the tablet forms are used. */
export const TABLET_SHORTEST_SIDE = 600;

/** Tablet when the shortest side is 600 or more; a size that is not a number counts as that. */
export function chooseHomeForm(width: number, height: number): HomeForm {
  const shortest = Math.min(width, height);
  return shortest < TABLET_SHORTEST_SIDE ? 'mobile' : 'tablet';
}
