export type Brightness = 'light' | 'dark';

/** The standard red swatch, by shade; the light theme's primary swatch. */
export const RED_SWATCH = {
  50: '#FFEBEE',
  100: '#FFCDD2',
  200: '#EF9A9A',
  300: '#E57373',
  400: '#EF5350',
  500: '#F44336',
  600: '#E53935',
  700: '#D32F2F',
  800: '#C62828',
  900: '#B71C1C',
} as const;

/** The app's accent, red 800. */
export const ACCENT_RED = '#C62828';

export interface ThemeData {
  readonly brightness: Brightness;
  /** App bars and the page background of most screens. */
  readonly primaryColor: string;
  readonly primarySwatch: typeof RED_SWATCH | null;
  readonly backgroundColor: string;
  /** Behind everything a screen does not paint itself (sheets, route transitions). */
  readonly canvasColor: string;
  readonly dividerColor: string;
  readonly accentColor: string;
  /** Icons drawn on the primary colour. */
  readonly primaryIconColor: string;
  readonly textColor: string;
}

/*
 * Colours the product leaves to the platform's defaults have fixed values here, since React
 * Native has no theme defaults of its own:
 * - light canvas #FAFAFA, a shade off the white pages, so sheets and transitions stay visible
 *   against them;
 * - dark background #111111, the same as the dark canvas, so nothing lighter shows through
 *   behind dark pages;
 * - light divider 12% black; text 87% black on light pages and white on dark ones.
 */
export const lightTheme: ThemeData = {
  brightness: 'light',
  primaryColor: '#FFFFFF',
  primarySwatch: RED_SWATCH,
  backgroundColor: '#FFFFFF',
  canvasColor: '#FAFAFA',
  dividerColor: 'rgba(0, 0, 0, 0.12)',
  accentColor: ACCENT_RED,
  primaryIconColor: ACCENT_RED,
  textColor: 'rgba(0, 0, 0, 0.87)',
};

export const darkTheme: ThemeData = {
  brightness: 'dark',
  primaryColor: '#000000',
  primarySwatch: null,
  backgroundColor: '#111111',
  canvasColor: '#111111',
  dividerColor: '#404040',
  accentColor: ACCENT_RED,
  primaryIconColor: ACCENT_RED,
  textColor: '#FFFFFF',
};
