import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { fakePrefs } from '@/platform/prefs/fake';
import type { ScreenForm } from '@/core/form/screenForm';
import { lightTheme } from '@/core/themes/themeData';
import { ThemeSwitcher } from '@/core/themes/ThemeSwitcher';
import { SettingsPage as SettingsPageMobile } from '@/views/mobile/settings/SettingsPage';
import { SettingsPage as SettingsPageTablet } from '@/views/tablet/settings/SettingsPage';

/** What start-up leaves in the store on a device that has been online once. */
export function seedStoredSettings(values: Record<string, string | boolean | string[]> = {}) {
  const stored = {
    apptheme: 'Light',
    textsize: 'Large',
    standfirstenabled: false,
    breakingnewsenabled: true,
    beritautamaenabled: false,
    topopinionenabled: true,
    toplifestyleenabled: false,
    topbusinessenabled: false,
    topsportsenabled: true,
    deviceuuid: '5f0c3a2e-1d2b-11ef-9c4a-0242ac120002',
    ...values,
  };
  for (const [key, value] of Object.entries(stored)) fakePrefs.raw.set(key, value);
}

const Stack = createNativeStackNavigator();

function Home({ form }: { form: ScreenForm }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('SettingsPage', { form })}>
      <Text>Open settings</Text>
    </Pressable>
  );
}

/**
 * Renders a home screen under the light theme and opens the settings screen of `form` from it;
 * the stored values have not arrived yet when this returns.
 */
export function openSettings(form: ScreenForm = 'mobile') {
  const Settings = form === 'tablet' ? SettingsPageTablet : SettingsPageMobile;
  const utils = render(
    <ThemeSwitcher data={() => lightTheme}>
      {() => (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{() => <Home form={form} />}</Stack.Screen>
            <Stack.Screen name="SettingsPage" component={Settings} />
          </Stack.Navigator>
        </NavigationContainer>
      )}
    </ThemeSwitcher>,
  );
  fireEvent.press(screen.getByText('Open settings'));
  return utils;
}

/** The switch of a row, by its label. */
export const switchOf = (label: string) => screen.getByRole('switch', { name: label });

/** Lets finished promises and stream answers reach their listeners. */
export const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
