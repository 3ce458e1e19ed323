import { createContext } from 'react';
import { lightTheme, type ThemeData } from '../../../../core/themes/themeData';

/** The theme colours a body needs: the accent (links), the default text and the divider. */
export type HtmlRenderTheme = Pick<ThemeData, 'accentColor' | 'textColor' | 'dividerColor'>;

/**
 * The theme in force for renderer views; screens provide the current `ThemeData`. Without a
 * provider the light theme applies, so a body always renders.
 */
export const HtmlRenderThemeContext = createContext<HtmlRenderTheme>(lightTheme);
