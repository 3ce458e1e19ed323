import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { banners } from '@/platform/banners';
import { useBloc } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { readBookmarksFromStorage } from '@/core/blocs/readBookmarksFromStorage';
import { errorText } from '@/core/functions/errorText';
import { observer } from '@/core/globals';
import { getAppTheme } from '@/core/settings/appSettings';
import { useAppFonts } from '@/core/styles/fonts';
import { installBrightnessHandler } from '@/core/themes/brightnessHandler';
import { toNavigationTheme } from '@/core/themes/navigationTheme';
import { getThemeDataByText, platformBrightness } from '@/core/themes/themeChoice';
import type { ThemeData } from '@/core/themes/themeData';
import { setTheme, ThemeSwitcher, useThemeSwitcher } from '@/core/themes/ThemeSwitcher';
import { initialSafeArea } from './initialSafeArea';
import { RootStack } from './RootStack';
import { RootFormProvider } from './routeScreens';
import type { RootStackParamList } from './routes';
import { log } from '@/platform/logger';

const navigation = createNavigationContainerRef<RootStackParamList>();

/** The app's root: theme switcher, navigator and the home page in its phone or tablet form. */
export function TovraNewsApp() {
  const bloc = useBloc(BookmarkBloc);
  // Chosen once from the stored setting; later changes go through setTheme.
  const [themeData] = useState(() => getThemeDataByText(getAppTheme()));
  const [fontsLoaded, fontError] = useAppFonts();

  // Every build of the root reloads the bookmarks; nothing waits for it.
  useEffect(() => {
    readBookmarksFromStorage(bloc).catch((error: unknown) =>
      log.info('Bookmarks: reload failed, ' + errorText(error)),
    );
  });

  // Texts fall back to the system font when the app fonts fail, so either outcome is enough.
  if (!fontsLoaded && !fontError) return null;
  return <ThemeSwitcher data={() => themeData}>{(theme) => <Shell theme={theme} />}</ThemeSwitcher>;
}

function Shell({ theme }: { theme: ThemeData }) {
  const switcher = useThemeSwitcher();
  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);
  const [safeArea] = useState(initialSafeArea);

  // Read at each change, so a theme setting changed in the settings applies from then on.
  useEffect(
    () =>
      installBrightnessHandler(() => {
        if (getAppTheme() === 'System default') setTheme(platformBrightness(), switcher);
      }),
    [switcher],
  );

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <RootFormProvider>
        <NavigationContainer
          ref={navigation}
          theme={navigationTheme}
          documentTitle={{ formatter: () => 'Tovra' }}
          onReady={() => observer.onStateChange(navigation.getRootState())}
          onStateChange={(state) => observer.onStateChange(state)}
        >
          <RootStack />
        </NavigationContainer>
      </RootFormProvider>
      {/* Floating banners (connection errors, push messages) over every screen. */}
      <banners.BannerHost />
    </SafeAreaProvider>
  );
}
