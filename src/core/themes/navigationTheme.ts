import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { ThemeData } from './themeData';

/** The navigator's colours from the app theme; its fonts stay the navigator's own. */
export function toNavigationTheme(data: ThemeData): Theme {
  const base = data.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: data.brightness === 'dark',
    colors: {
      primary: data.accentColor,
      background: data.canvasColor,
      card: data.primaryColor,
      text: data.textColor,
      border: data.dividerColor,
      notification: data.accentColor,
    },
  };
}
