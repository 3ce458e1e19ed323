import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

type Screens = ReactNavigation.RootParamList;

/**
 * Pushes a screen on the navigator's stack: a new page over the current one every time,
 * even when a page of the same route is already further down. Route names and params are
 * those of the app's screen list.
 */
export function useOpenScreen() {
  const navigation = useNavigation();
  return useCallback(
    <R extends keyof Screens>(route: R, params: Screens[R]) =>
      navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );
}
