import { useContext, type ReactElement } from 'react';
import { View } from 'react-native';
import { HtmlRenderThemeContext } from './renderTheme';

/** The theme's horizontal divider: a line across the page in a box 1 high. */
export function NativeDivider(): ReactElement {
  const theme = useContext(HtmlRenderThemeContext);
  return <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: theme.dividerColor }} />;
}
