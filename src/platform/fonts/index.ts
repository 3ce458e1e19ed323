import * as Font from 'expo-font';
import type { Fonts } from './types';

// expo-font serves the device and the web alike (on the web through the FontFace API).
export const fonts = {
  load: (families) => Font.loadAsync({ ...families }),
} satisfies Fonts;
