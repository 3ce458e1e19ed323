import * as Font from 'expo-font';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles font files only
   through require(); each value is the asset's module id. */
/**
 * The family names the style table uses, each mapped to the font file shipped under
 * assets/fonts/ (Inter, OFL; see assets/fonts/README.md). The names must match the
 * `fontFamily` values in style.ts exactly, or the platform falls back to its system font.
 */
export const appFontFamilies = {
  'SF Pro Black': require('../../../assets/fonts/Inter_900Black.ttf'),
  'SF Pro Bold': require('../../../assets/fonts/Inter_700Bold.ttf'),
  'SF Pro Medium': require('../../../assets/fonts/Inter_500Medium.ttf'),
  'SF Pro Regular': require('../../../assets/fonts/Inter_400Regular.ttf'),
  'SF Pro Light': require('../../../assets/fonts/Inter_300Light.ttf'),
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

export type AppFontFamily = keyof typeof appFontFamilies;

/** Registers every app font under its family name; resolves once all are usable. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFontFamilies);
}

/**
 * Hook form for the root view: `[loaded, error]`. A failed load is not fatal: texts then
 * show in the system font, so the root may render once either value is set.
 */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(appFontFamilies);
}
