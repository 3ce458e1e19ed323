import * as Font from 'expo-font';
import { registerFontFamilies } from './families';
import type { Fonts } from './types';

// expo-font registers the bundled files with the platform's text system.
export const fonts = {
  load: (families) =>
    Font.loadAsync({ ...families }).then(() => registerFontFamilies(Object.keys(families))),
  // Files inside the app load in milliseconds; drawing before they are ready would draw every
  // text twice.
  holdsFirstPaint: true,
} satisfies Fonts;
