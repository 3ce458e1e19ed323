import { createContext } from 'react';

/** The theme colours a body needs: the accent (links), the default text and the divider. */
export interface HtmlRenderTheme {
  readonly accentColor: string;
  readonly textColor: string;
  readonly dividerColor: string;
}

/** The light theme's colours, in force when no screen provides a theme. */
const LIGHT: HtmlRenderTheme = {
  accentColor: '#C62828',
  textColor: 'rgba(0, 0, 0, 0.87)',
  dividerColor: 'rgba(0, 0, 0, 0.12)',
};

/**
 * The theme in force for renderer views; screens provide the current `ThemeData`. Without a
 * provider the light theme applies, so a body always renders.
 */
export const HtmlRenderThemeContext = createContext<HtmlRenderTheme>(LIGHT);
