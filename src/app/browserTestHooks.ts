import type { NavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

type Navigate = <R extends keyof RootStackParamList>(
  name: R,
  params: RootStackParamList[R],
) => void;

/**
 * Only in the build the browser tests run (EXPO_PUBLIC_TOVRA_TEST_HOOKS=1): opens a screen by
 * its route name, for a screen whose opener in the app is not built yet. No other build has it.
 */
export function exposeForBrowserTests(navigation: NavigationContainerRef<RootStackParamList>) {
  if (process.env.EXPO_PUBLIC_TOVRA_TEST_HOOKS !== '1') return;
  const open: Navigate = (name, params) =>
    // The pair is checked by `Navigate`; the library's overloads cannot see that.
    (navigation.navigate as (name: string, params: object | undefined) => void)(name, params);
  (globalThis as { __tovraOpenScreen?: Navigate }).__tovraOpenScreen = open;
}
