import { useColorScheme } from 'react-native';
import { getAppTheme } from '../settings/appSettings';
import { getThemeDataByBrightness, getThemeDataByText } from '../themes/themeChoice';

export interface BannerColours {
  /** Behind the whole block: the theme's primary colour. */
  primary: string;
  /** The strips above and below: the theme's canvas colour. */
  canvas: string;
}

/**
 * The current theme's colours for the banner block, chosen as the root chooses its theme.
 * The platform's scheme is read through the hook, so "System default" follows it live; read
 * at every render, so a theme switch (which rebuilds the app) shows at once.
 */
export function useBannerColours(): BannerColours {
  const scheme = useColorScheme();
  const setting = getAppTheme();
  const theme =
    setting === 'System default'
      ? getThemeDataByBrightness(scheme === 'dark' ? 'dark' : 'light')
      : getThemeDataByText(setting);
  return { primary: theme.primaryColor, canvas: theme.canvasColor };
}
