import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { screens, type RootStackParamList, type ScreenEntry } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root navigator with every registered screen, in the order of `screens`. `start` takes
 * the home page's place where a caller (a test) shows another first page.
 */
export function RootStack({ start }: { start?: ComponentType }) {
  const entries: readonly ScreenEntry[] = start
    ? [
        // A start page without route props takes none of the home route's params.
        {
          name: '/',
          component: start as ComponentType<NativeStackScreenProps<RootStackParamList, '/'>>,
        },
        ...screens.filter((entry) => entry.name !== '/'),
      ]
    : screens;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {entries.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          // Each entry's view takes its own route's params; the entry's type checks that pair.
          component={screen.component as ComponentType<object>}
          options={screen.options}
        />
      ))}
    </Stack.Navigator>
  );
}
