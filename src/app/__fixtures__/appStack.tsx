import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { BlocProvider } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { articleListGlobals, listGlobals } from '@/core/globals';
import { lightTheme, ThemeSwitcher } from '@/core/themes';
import { RootStack } from '../RootStack';
import type { RootStackParamList } from '../routes';

function Start() {
  return <Text>start page</Text>;
}

/**
 * The app's navigator with every registered screen but the home page (`start` in its place,
 * a plain start page unless given), under a fresh bookmark bloc and the light theme. `open`
 * pushes a screen as the app's openers do.
 */
export function renderAppStack(start: ComponentType = Start) {
  articleListGlobals.storedBookmarks = [];
  listGlobals.storedViewedArticle = [];
  const bloc = new BookmarkBloc();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <BlocProvider bloc={bloc}>
      <ThemeSwitcher data={() => lightTheme}>
        {() => (
          <NavigationContainer ref={navigation}>
            <RootStack start={start} />
          </NavigationContainer>
        )}
      </ThemeSwitcher>
    </BlocProvider>,
  );
  const open = <R extends keyof RootStackParamList>(route: R, params: RootStackParamList[R]) =>
    act(() => navigation.dispatch(StackActions.push(route, params as object)));
  return { ...utils, bloc, navigation, open };
}

/** Lets finished promises and stream values reach their listeners. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
