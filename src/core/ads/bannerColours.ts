import { useColorScheme } from 'react-native';
import { appGlobals } from '../globals';

export interface BannerColours {
  /** Behind the whole block: the theme's primary colour. */
  primary: string;
  /** The strips above and below: the theme's canvas colour. */
  canvas: string;
}

const LIGHT: BannerColours = { primary: '#FFFFFF', canvas: '#FAFAFA' };
const DARK: BannerColours = { primary: '#000000', canvas: '#111111' };

/**
 * The current theme's colours for the banner block, chosen as the root chooses its theme:
 * "Dark" is dark, "System default" follows the platform, anything else is light. Read at
 * every render, so a theme switch (which rebuilds the app) shows at once.
 */
export function useBannerColours(): BannerColours {
  const scheme = useColorScheme();
  const setting = appGlobals['appTheme'];
  const dark = setting === 'Dark' || (setting === 'System default' && scheme === 'dark');
  return dark ? DARK : LIGHT;
}
