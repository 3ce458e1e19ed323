import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { banners } from '@/platform/banners';
import { useBloc } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { readBookmarksFromStorage } from '@/core/blocs/readBookmarksFromStorage';
import { errorText } from '@/core/functions/errorText';
import { appGlobals, observer } from '@/core/globals';
import { useAppFonts } from '@/core/styles/fonts';
import { installBrightnessHandler } from '@/core/themes/brightnessHandler';
import { toNavigationTheme } from '@/core/themes/navigationTheme';
import { getThemeDataByText, platformBrightness } from '@/core/themes/themeChoice';
import type { ThemeData } from '@/core/themes/themeData';
import { setTheme, ThemeSwitcher, useThemeSwitcher } from '@/core/themes/ThemeSwitcher';
import { articleRoutes } from '@/views/article/articleRoutes';
import { homePlaceholderRoutes } from '@/views/homePage/placeholderRoutes';
import { HomeRoute } from './HomeRoute';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/** The app's root: theme switcher, navigator and the home page in its phone or tablet form. */
export function TovraNewsApp() {
  const bloc = useBloc(BookmarkBloc);
  // Chosen once from the stored setting; later changes go through setTheme.
  const [themeData] = useState(() => getThemeDataByText(appGlobals.appTheme));
  const [fontsLoaded, fontError] = useAppFonts();

  // Every build of the root reloads the bookmarks; nothing waits for it.
  useEffect(() => {
    readBookmarksFromStorage(bloc).catch((error: unknown) =>
      console.log('Bookmarks: reload failed, ' + errorText(error)),
    );
  });

  // Texts fall back to the system font when the app fonts fail, so either outcome is enough.
  if (!fontsLoaded && !fontError) return null;
  return <ThemeSwitcher data={() => themeData}>{(theme) => <Shell theme={theme} />}</ThemeSwitcher>;
}

function Shell({ theme }: { theme: ThemeData }) {
  const switcher = useThemeSwitcher();
  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);

  // Read at each change, so a theme setting changed in the settings applies from then on.
  useEffect(
    () =>
      installBrightnessHandler(() => {
        if (appGlobals.appTheme === 'System default') setTheme(platformBrightness(), switcher);
      }),
    [switcher],
  );

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigation}
        theme={navigationTheme}
        documentTitle={{ formatter: () => 'Tovra' }}
        onReady={() => observer.onStateChange(navigation.getRootState())}
        onStateChange={(state) => observer.onStateChange(state)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={HomeRoute} />
          {homePlaceholderRoutes.map((route) => (
            <Stack.Screen key={route.name} {...route} />
          ))}
          {articleRoutes.map((route) => (
            <Stack.Screen key={route.name} {...route} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {/* Floating banners (connection errors, push messages) over every screen. */}
      <banners.BannerHost />
    </SafeAreaProvider>
  );
}
