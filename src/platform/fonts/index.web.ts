import * as Font from 'expo-font';
import type { Fonts } from './types';

// On the web the faces are declared with font-display "swap": texts draw at once in the
// fallback family and take the app's font when its file has arrived, so the five font files
// never hold the first paint.
export const fonts = {
  load: (families) =>
    Font.loadAsync(
      Object.fromEntries(
        Object.entries(families).map(([name, source]) => [
          name,
          { uri: source, display: Font.FontDisplay.SWAP },
        ]),
      ),
    ),
  holdsFirstPaint: false,
} satisfies Fonts;
