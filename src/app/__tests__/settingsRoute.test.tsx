/*
 * Tests theme changes made on the settings page inside the real app root, with only the home route
 * replaced. Home stays mounted beneath the settings and paints its label in the theme's text
 * colour, so that colour tells whether a choice reached the whole app. Each test starts from a
 * stored theme, opens the settings from home, picks a value and reads the label again.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fakePrefs } from '@/platform/prefs/fake';
import { BlocProvider } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { appGlobals, articleListGlobals } from '@/core/globals';
import { useThemeData } from '@/core/themes';
import { TovraNewsApp } from '../TovraNewsApp';
import { fakeColorScheme } from '../__fixtures__/colorScheme';

// The home page stands aside for a small one that opens the settings the way the drawer does,
// so the real root (theme switcher, brightness handler, navigator and routes) is under test.
function MockHome() {
  const navigation = useNavigation();
  const theme = useThemeData();
  return (
    <Pressable onPress={() => navigation.navigate('SettingsPage', { form: 'mobile' })}>
      <Text style={{ color: theme.textColor }}>Open settings</Text>
    </Pressable>
  );
}
// Jest lifts this call above the imports, and its factory may refer to outside names only if they
// begin with "mock" in any case, hence `MockHome`. The other routes stay real.
jest.mock('../routeScreens', () => ({
  ...jest.requireActual('../routeScreens'),
  HomeRoute: () => MockHome(),
}));

const { setScheme, platformTurns } = fakeColorScheme();
beforeEach(() => {
  articleListGlobals.storedBookmarks = [];
});

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Home lies under the settings screen and counts as hidden, so the query would miss it without
 * `includeHiddenElements`.
 */
const homeColour = () =>
  StyleSheet.flatten(screen.getByText('Open settings', { includeHiddenElements: true }).props.style)
    .color;

async function openSettingsFromHome(theme: string) {
  // Registry and store get the same value, as after a normal start, so neither contradicts the
  // other.
  appGlobals.appTheme = theme;
  fakePrefs.raw.set('apptheme', theme);
  render(
    <BlocProvider bloc={new BookmarkBloc()}>
      <TovraNewsApp />
    </BlocProvider>,
  );
  fireEvent.press(await screen.findByText('Open settings'));
  expect(await screen.findByText('SETTINGS')).toBeTruthy();
  await act(tick);
}

async function chooseTheme(value: string) {
  fireEvent.press(screen.getByText('Theme'));
  fireEvent.press(screen.getByRole('menuitem', { name: value }));
  await act(tick);
}

describe('the settings route', () => {
  test('"Dark" darkens the whole app at once and is stored; Close goes back home', async () => {
    await openSettingsFromHome('Light');
    expect(homeColour()).toBe('rgba(0, 0, 0, 0.87)');
    await chooseTheme('Dark');
    expect(homeColour()).toBe('#FFFFFF');
    expect([appGlobals.appTheme, fakePrefs.raw.get('apptheme')]).toEqual(['Dark', 'Dark']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(tick);
    expect(screen.queryByText('SETTINGS')).toBeNull();
    expect(homeColour()).toBe('#FFFFFF');
    // A platform change does not undo an explicit choice.
    platformTurns('dark');
    platformTurns('light');
    expect(homeColour()).toBe('#FFFFFF');
  });

  test('"System default" takes the platform\'s dark at once, then follows it to light', async () => {
    await openSettingsFromHome('Light');
    // The app starts on "Light", so the white label after the choice can only come from the
    // platform's dark being read at that moment.
    setScheme('dark');
    await chooseTheme('System default');
    expect(homeColour()).toBe('#FFFFFF');
    platformTurns('light');
    expect(homeColour()).toBe('rgba(0, 0, 0, 0.87)');
  });
});
