import { useEffect, useState } from 'react';
import { fonts } from '@/platform/fonts';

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
  return fonts.load(appFontFamilies);
}

/**
 * The families the home page's first screen draws with: the tab labels (Black), the card
 * titles (Bold), the card texts and ages (Medium). Where the first paint does not wait for
 * the fonts, only these are loaded at start: the browser decodes each font file on the page's
 * main thread as it arrives, which is where the first screen is being built meanwhile.
 */
export const firstScreenFamilies: readonly AppFontFamily[] = [
  'SF Pro Black',
  'SF Pro Bold',
  'SF Pro Medium',
];

function familiesWhere(wanted: (family: AppFontFamily) => boolean) {
  return Object.fromEntries(
    Object.entries(appFontFamilies).filter(([family]) => wanted(family as AppFontFamily)),
  );
}

type FontsOutcome = [loaded: boolean, error: Error | null];

let appFontsLoad: Promise<void> | null = null;
let appFontsOutcome: FontsOutcome | null = null;

/**
 * Starts loading the app fonts (only `firstScreenFamilies` where the first paint does not
 * wait for them), once per run; later calls share that load. Start-up calls it
 * first, so the files download while the configuration and the preferences are read, and the
 * root view, which waits for the fonts, usually finds them ready. It never rejects: a failure
 * is kept for `useAppFonts`.
 */
export function startLoadingAppFonts(): Promise<void> {
  const load = fonts.holdsFirstPaint
    ? () => loadAppFonts()
    : () => fonts.load(familiesWhere((family) => firstScreenFamilies.includes(family)));
  appFontsLoad ??= load().then(
    () => {
      appFontsOutcome = [true, null];
    },
    (error: unknown) => {
      appFontsOutcome = [false, error instanceof Error ? error : new Error(String(error))];
    },
  );
  return appFontsLoad;
}

let otherFontsLoad: Promise<void> | null = null;

/**
 * Loads the families `startLoadingAppFonts` left out (where the first paint does not wait for
 * fonts), once; the root calls it when the first screen has been drawn. Until then a text in
 * one of them shows in the fallback family, as any text does before its font has come. A
 * failed load leaves them in the fallback family; it never rejects.
 */
export function loadOtherAppFonts(): Promise<void> {
  otherFontsLoad ??= fonts.holdsFirstPaint
    ? Promise.resolve()
    : fonts.load(familiesWhere((family) => !firstScreenFamilies.includes(family))).catch(() => {});
  return otherFontsLoad;
}

const PENDING: FontsOutcome = [false, null];
/** Where the platform draws in a fallback family meanwhile, the root need not wait. */
const NOT_AWAITED: FontsOutcome = [true, null];

/**
 * Hook form for the root view: `[loaded, error]`. A failed load is not fatal: texts then
 * show in the system font, so the root may render once either value is set. A load that has
 * already ended is read at the first render, so the root needs no second one. (The font
 * library's own hook counts a font as loaded once its face is declared, before the file has
 * arrived.)
 */
export function useAppFonts(): FontsOutcome {
  const [outcome, setOutcome] = useState<FontsOutcome>(
    () => appFontsOutcome ?? (fonts.holdsFirstPaint ? PENDING : NOT_AWAITED),
  );
  const pending = outcome === PENDING;
  useEffect(() => {
    if (!pending) return;
    let live = true;
    void startLoadingAppFonts().then(() => {
      if (live && appFontsOutcome) setOutcome(appFontsOutcome);
    });
    return () => {
      live = false;
    };
  }, [pending]);
  return outcome;
}
