import type { TextStyle } from 'react-native';
import type { ThemeData } from '@/core/themes';

/**
 * React Native texts do not inherit a colour from the page, so entries of the style table
 * that leave the colour to the surroundings get the theme's text colour here.
 */
export function themed(style: TextStyle, theme: ThemeData): TextStyle {
  return style.color === undefined ? { ...style, color: theme.textColor } : style;
}
