/*
 * Puts the home screen together for both forms: the caller supplies the tab page and the drawer,
 * and everything else is shared. The form comes from context, so a provider must stand above. The
 * tab index has one owner, the page state; swipes in the tabs and switches from the drawer both
 * end in its setter, and the clamped index flows back down to the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScreenForm } from '@/core/form/ScreenFormContext';
import { useThemeData } from '@/core/themes';
import type { DrawerContentProps } from '@/widgets/drawer/useDrawerActions';
import type { TabController } from '@/widgets/drawer/tabSwitch';
import type { TabProps } from './tabGeneratorState';
import { HomeAppBar } from './HomeAppBar';
import { HomeDrawer } from './HomeDrawer';
import { HomeTabs } from './HomeTabs';
import { MenuButton } from './MenuButton';
import { homeTabRoutes, useHomePageState } from './useHomePageState';
import { useTabSwitch } from './useTabSwitch';

export interface HomePageProps {
  readonly TabPage: ComponentType<TabProps>;
  /** The drawer of the form in use. */
  readonly Drawer: ComponentType<DrawerContentProps>;
}

/** The home page of either form: app bar, tab bar, one page per configured tab, Menu. */
export function HomePage({ TabPage, Drawer }: HomePageProps) {
  const form = useScreenForm();
  const state = useHomePageState(form);
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const routes = homeTabRoutes();
  // Keeps the index within the routes: with 3 routes a stored 5 becomes 2. With no routes the
  // inner maximum turns -1 into 0, so the index is never negative.
  const index = Math.min(state.index, Math.max(0, routes.length - 1));
  const { setIndex } = state;
  const tabSwitch = useTabSwitch(index, setIndex);
  const { animateTo } = tabSwitch;
  // The controller keeps its identity for as long as animateTo does, even when the hook returns a
  // new object around it.
  const tabController = useMemo<TabController>(() => ({ animateTo }), [animateTo]);

  return (
    <View style={[styles.page, { backgroundColor: theme.primaryColor, paddingTop: insets.top }]}>
      <HomeAppBar
        spin={state.spin}
        onSearch={() => navigation.navigate('ArticleSearch', { form })}
        onBookmarks={() => {
          state.onBookmarksPressed();
          navigation.navigate('BookmarksPage', { form });
        }}
        onRefresh={state.onRefreshPressed}
      />
      <View role="main" style={styles.page}>
        <HomeTabs
          routes={routes}
          index={index}
          onIndexChange={state.setIndex}
          TabPage={TabPage}
          tabSwitch={tabSwitch}
        />
      </View>
      <MenuButton onPress={state.onMenuPressed} />
      <HomeDrawer open={state.drawerOpen} onClose={state.closeDrawer}>
        <Drawer tabController={tabController} onClose={state.closeDrawer} />
      </HomeDrawer>
    </View>
  );
}

/**
 * One style serves both the outer page and the main area, which takes the height left under the
 * app bar.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
