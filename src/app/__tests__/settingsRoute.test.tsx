import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Pressable, StyleSheet, Text, type ColorSchemeName } from 'react-native';
import { fakePrefs } from '@/platform/prefs/fake';
import { BlocProvider } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { appGlobals, articleListGlobals } from '@/core/globals';
import { useThemeData } from '@/core/themes';
import { TovraNewsApp } from '../TovraNewsApp';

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
jest.mock('../routeScreens', () => ({
  ...jest.requireActual('../routeScreens'),
  HomeRoute: () => MockHome(),
}));

let scheme: ColorSchemeName = 'light';
const listeners = new Set<() => void>();
beforeEach(() => {
  scheme = 'light';
  listeners.clear();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    const entry = () => listener({ colorScheme: scheme });
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  });
  articleListGlobals.storedBookmarks = [];
});
afterEach(() => jest.restoreAllMocks());

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const homeColour = () =>
  StyleSheet.flatten(screen.getByText('Open settings', { includeHiddenElements: true }).props.style)
    .color;

async function openSettingsFromHome(theme: string) {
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
    scheme = 'dark';
    act(() => listeners.forEach((listener) => listener()));
    scheme = 'light';
    act(() => listeners.forEach((listener) => listener()));
    expect(homeColour()).toBe('#FFFFFF');
  });

  test('"System default" takes the platform\'s dark at once, then follows it to light', async () => {
    await openSettingsFromHome('Light');
    scheme = 'dark';
    await chooseTheme('System default');
    expect(homeColour()).toBe('#FFFFFF');
    scheme = 'light';
    act(() => listeners.forEach((listener) => listener()));
    expect(homeColour()).toBe('rgba(0, 0, 0, 0.87)');
  });
});
