import type { FontSource, Fonts } from './types';

/** Records the fonts asked for; every load succeeds at once. */
export function createFakeFonts() {
  const loads: Readonly<Record<string, FontSource>>[] = [];
  const fonts = {
    async load(families: Readonly<Record<string, FontSource>>) {
      loads.push(families);
    },
    holdsFirstPaint: true,
  } satisfies Fonts;
  return { fonts, loads, reset: () => void (loads.length = 0) };
}

export const fakeFonts = createFakeFonts();
