import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { ACCENT_RED_800, createRenderEnv, type RenderEnv } from '../../data/renderEnv';
import { parseColor } from '../../parser/cssColor';
import { HtmlRenderThemeContext } from './renderTheme';

/** Body text that sets no size of its own: 14 logical pixels, in the theme's text colour. */
const DEFAULT_FONT_SIZE = 14;

/** The build context of a body, memoised so the style caches see one object per value set. */
export function useRenderEnv(): RenderEnv {
  const { fontScale } = useWindowDimensions();
  const theme = useContext(HtmlRenderThemeContext);
  return useMemo(
    () =>
      createRenderEnv({
        textScale: fontScale > 0 ? fontScale : 1,
        accentColor: parseColor(theme.accentColor) ?? ACCENT_RED_800,
        defaultTextStyle: {
          fontSize: DEFAULT_FONT_SIZE,
          color: parseColor(theme.textColor) ?? 0xdd000000,
          fontWeight: 400,
        },
      }),
    [fontScale, theme.accentColor, theme.textColor],
  );
}
