/*
 * Covers the theme from its choice to its effect on screen, and the choice between phone and
 * tablet form. The pure functions are checked by tables; the rest mounts the whole app and reads
 * the colour of a tab label while a fake platform changes its brightness. `listeners` holds the
 * brightness subscriptions, so its size shows whether handlers pile up. The setting in
 * `appGlobals.appTheme` is shared state and has to be set before `renderApp`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type ColorSchemeName } from 'react-native';
import { BlocProvider } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { appGlobals, articleListGlobals, setConfig } from '@/core/globals';
import { Config } from '@/core/models/config';
import { chooseHomeForm } from '@/core/form/screenForm';
import { TovraNewsApp } from '@/app/TovraNewsApp';
import { fakeColorScheme } from '@/app/__fixtures__/colorScheme';
import { installBrightnessHandler } from '@/core/themes/brightnessHandler';
import { getThemeDataByBrightness, getThemeDataByText } from '@/core/themes/themeChoice';
import { darkTheme, lightTheme } from '@/core/themes/themeData';
import {
  setTheme,
  ThemeSwitcher,
  useThemeSwitcher,
  type ThemeSwitcherHandle,
} from '@/core/themes/ThemeSwitcher';

// The platform's brightness, driven by the tests.
const { listeners, setScheme, platformTurns } = fakeColorScheme();

/**
 * Sets window and screen alike, so the result does not depend on which of them is read. `act` lets
 * mounted components render the new size before the next assertion.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Resolves once the tab label is on screen. The tab is configured as "Latest" but searched for as
 * "LATEST", the form in which it is shown.
 */
async function renderApp() {
  articleListGlobals.storedBookmarks = [];
  setConfig(Config.fromJson({ tabs: [{ name: 'Latest' }], 'menu-types': [] }));
  render(
    <BlocProvider bloc={new BookmarkBloc()}>
      <TovraNewsApp />
    </BlocProvider>,
  );
  return screen.findAllByText('LATEST');
}

/** The colour of the tab label, which takes the theme's text colour. */
const shownColour = () => StyleSheet.flatten(screen.getAllByText('LATEST')[0]!.props.style).color;

describe('theme choice', () => {
  // The platform counts only for "System default"; with no known brightness that gives light. A
  // missing or unknown setting such as "Sepia" gives light even on a dark platform.
  test.each([
    ['System default', 'dark', darkTheme],
    ['System default', 'light', lightTheme],
    ['System default', null, lightTheme],
    ['Dark', 'light', darkTheme],
    ['Light', 'dark', lightTheme],
    [null, 'dark', lightTheme],
    ['Sepia', 'dark', lightTheme],
  ])('setting %p with the platform %p', (setting, platform, expected) => {
    setScheme(platform as ColorSchemeName);
    // `toBe` asks for the very same theme object, not an equal copy.
    expect(getThemeDataByText(setting)).toBe(expected);
  });

  test('by brightness, and the colours the screens rely on', () => {
    expect(getThemeDataByBrightness('dark')).toBe(darkTheme);
    expect(getThemeDataByBrightness('light')).toBe(lightTheme);
    expect([lightTheme.primaryColor, lightTheme.accentColor]).toEqual(['#FFFFFF', '#C62828']);
    expect([darkTheme.primaryColor, darkTheme.canvasColor]).toEqual(['#000000', '#111111']);
  });

  // The shorter side decides, with 600 as the first tablet value: 1000 by 599 is mobile, 1000 by
  // 600 is tablet. NaN by 400 has to give tablet although 400 is below 600. `Math.min(NaN, 400)`
  // is NaN and `NaN < 600` is false, so turning such a comparison round would change this case.
  test.each([
    [599, 1000, 'mobile'],
    [600, 1000, 'tablet'],
    [1000, 600, 'tablet'],
    [1000, 599, 'mobile'],
    [Number.NaN, 400, 'tablet'],
  ])('a %p by %p screen uses the %s form', (width, height, form) => {
    expect(chooseHomeForm(width, height)).toBe(form);
  });
});

describe('theme switching', () => {
  test('setTheme switches everything below the switcher at once', () => {
    // The probe hands the switcher out of the tree, because the hook can run only inside a
    // component while `setTheme` is called from the test.
    let switcher: ThemeSwitcherHandle | null = null;
    function Probe() {
      switcher = useThemeSwitcher();
      return null;
    }
    // This `data` returns light whatever it is asked, so the later "dark" must come from the theme
    // that `setTheme` puts in place.
    render(
      <ThemeSwitcher data={() => lightTheme}>
        {(theme) => (
          <>
            <Probe />
            <Text>{theme.brightness}</Text>
          </>
        )}
      </ThemeSwitcher>,
    );
    expect(screen.getByText('light')).toBeTruthy();
    act(() => setTheme('dark', switcher!));
    expect(screen.getByText('dark')).toBeTruthy();
  });

  test('"System default" starts with the platform and follows its changes', async () => {
    appGlobals.appTheme = 'System default';
    setScheme('dark');
    await renderApp();
    expect(shownColour()).toBe(darkTheme.textColor);
    platformTurns('light');
    expect(shownColour()).toBe(lightTheme.textColor);
  });

  test('"Dark" ignores platform changes', async () => {
    appGlobals.appTheme = 'Dark';
    await renderApp();
    expect(shownColour()).toBe(darkTheme.textColor);
    // The last turn is to light, the opposite of the chosen theme, so following any of these
    // changes to the end would show.
    platformTurns('light');
    platformTurns('dark');
    platformTurns('light');
    expect(shownColour()).toBe(darkTheme.textColor);
  });

  test('the brightness handler is replaced, never stacked', async () => {
    appGlobals.appTheme = 'System default';
    await renderApp();
    // Checks after each change, not just at the end: a handler added without removing the previous
    // one would bring the size to 2 on the first turn.
    for (const next of ['dark', 'light', 'dark'] as const) {
      platformTurns(next);
      expect(listeners.size).toBe(1);
    }
    screen.unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('home form', () => {
  test('follows the window size and shows the configured form', async () => {
    appGlobals.appTheme = 'Light';
    // The tablet form's Refresh button prints a debug line that the phone form's does not.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const tabletLine = () => printed.mock.calls.filter((call) => call[0] === 'CheckOnPressed 99');
    // 599 is one below the limit and gives the phone form; 600 further down gives the tablet form
    // in the same mounted app, with no new render call.
    setWindow(599, 1000);
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(tabletLine()).toHaveLength(0);
    setWindow(600, 1000);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(tabletLine()).toHaveLength(1);
  });
});

describe('installBrightnessHandler', () => {
  test('a new handler replaces the old one, and the old removal leaves the new one alone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = installBrightnessHandler(first);
    const removeSecond = installBrightnessHandler(second);
    // The first handler was already replaced, so its removal must do nothing. If it cleared
    // whatever is installed, the second would miss the change below.
    removeFirst();
    platformTurns('dark');
    expect(listeners.size).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    removeSecond();
    expect(listeners.size).toBe(0);
  });
});
