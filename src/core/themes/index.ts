export { appLogo } from './appLogo';
export { installBrightnessHandler } from './brightnessHandler';
export { toNavigationTheme } from './navigationTheme';
export { getThemeDataByBrightness, getThemeDataByText, platformBrightness } from './themeChoice';
export { ACCENT_RED, darkTheme, lightTheme, RED_SWATCH } from './themeData';
export type { Brightness, ThemeData } from './themeData';
export { setTheme, ThemeSwitcher, useThemeData, useThemeSwitcher } from './ThemeSwitcher';
export type { ThemeSwitcherHandle, ThemeSwitcherProps } from './ThemeSwitcher';
