import { useThemeData } from '../themes/ThemeSwitcher';

export interface BannerColours {
  /** Behind the whole block: the theme's primary colour. */
  primary: string;
  /** The strips above and below: the theme's canvas colour. */
  canvas: string;
}

/**
 * The colours of the theme in force for the banner block: those of the nearest theme
 * switcher, so a switch (from the settings or from the platform's brightness) reaches every
 * banner at once, also inside a view that is not rebuilt otherwise.
 */
export function useBannerColours(): BannerColours {
  const theme = useThemeData();
  return { primary: theme.primaryColor, canvas: theme.canvasColor };
}
