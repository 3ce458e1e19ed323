/*
 * Renders an article page beside a small component that captures the theme switcher, then flips
 * the theme to dark and back on the same mounted tree. After each switch the text colours are read
 * again: the paragraph without a colour must follow the theme, the one with its own must not.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appGlobals } from '@/core/globals';
import { setTheme, useThemeSwitcher, type ThemeSwitcherHandle } from '@/core/themes/ThemeSwitcher';
import { ArticlePage } from '../ArticlePage';
import { article, renderScreen } from '../__fixtures__/articleScreens';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appGlobals.articleStandfirst = true;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Style may be an array of layers; flattening merges them with later entries winning, which gives
 * the colour that applies.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('an article body and the theme in force', () => {
  test('is drawn in the text colour of the theme in force, also after a switch', async () => {
    let switcher: ThemeSwitcherHandle | null = null;
    // The switcher comes from a hook, so a mounted component has to fetch it before setTheme can
    // be called.
    const Grab = () => {
      switcher = useThemeSwitcher();
      return null;
    };
    // The stored setting stays Light: only the switcher knows the theme in force.
    appGlobals.appTheme = 'Light';
    // Hex 33, 66 and 99 are 51, 102 and 153, the rgba value expected below.
    const body = '<p>Plain words</p><p style="color: #336699">Its own colour</p>';
    renderScreen(
      <>
        <Grab />
        <ArticlePage article={article(1, { content: body })} rowSet="single" />
      </>,
    );
    await screen.findByText('Plain words');
    const light = colourOf('Plain words');
    expect(light).toBe('rgba(0, 0, 0, 0.871)');

    await act(async () => setTheme('dark', switcher!));
    expect(colourOf('Plain words')).toBe('rgba(255, 255, 255, 1)');
    // A colour the body sets itself stays as it is.
    expect(colourOf('Its own colour')).toBe('rgba(51, 102, 153, 1)');

    await act(async () => setTheme('light', switcher!));
    expect(colourOf('Plain words')).toBe(light);
  });
});
