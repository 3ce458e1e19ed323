import { Appearance } from 'react-native';
import { darkTheme, lightTheme, type Brightness, type ThemeData } from './themeData';

/** The platform's brightness now; anything but an explicit dark counts as light. */
export function platformBrightness(): Brightness {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function getThemeDataByBrightness(brightness: Brightness): ThemeData {
  return brightness === 'dark' ? darkTheme : lightTheme;
}

/** The theme for a stored theme setting: "System default", "Dark", anything else is light. */
export function getThemeDataByText(setting: unknown): ThemeData {
  if (setting === 'System default') return getThemeDataByBrightness(platformBrightness());
  if (setting === 'Dark') return darkTheme;
  return lightTheme;
}
