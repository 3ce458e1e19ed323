import { useCallback, useDeferredValue, useMemo, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { Style } from '@/core/styles';
import { ACCENT_RED, useThemeData } from '@/core/themes';
import { device } from '@/platform';
import type { TabProps } from './tabGeneratorState';
import { TabBarStandIn } from './TabBarStandIn';
import type { HomeTabRoute } from './useHomePageState';
import type { TabSwitch } from './useTabSwitch';

export interface HomeTabsProps {
  readonly routes: HomeTabRoute[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  /** The tab page of the form in use. */
  readonly TabPage: ComponentType<TabProps>;
  /** The drawer's tab switch: while it runs, it draws the pages' and the indicator's motion. */
  readonly tabSwitch: TabSwitch;
}

/**
 * The tab bar over one page per configured tab. Only the page in view is built, and its
 * neighbours while a swipe runs: a page that leaves the view is discarded, so coming back
 * makes a new page that fetches again and first shows the paging list.
 */
export function HomeTabs({ routes, index, onIndexChange, TabPage, tabSwitch }: HomeTabsProps) {
  const theme = useThemeData();
  const layout = useWindowDimensions();
  const [swiping, setSwiping] = useState(false);
  const labelStyle = new Style().tabLabel;
  // The tab bar (tabs measured one by one, an animated indicator) is the costliest part of the
  // page's first build. It is built at low priority right after it, so the first tab's cards,
  // which the reader waits for, go first; meanwhile a plain row of the same labels holds its
  // place at its size.
  const tabBarBuilt = useDeferredValue(true, false);

  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<HomeTabRoute>> = {};
    for (const route of routes) {
      byKey[route.key] = {
        labelText: route.label,
        labelStyle: [labelStyle, styles.label],
        labelAllowFontScaling: false,
      };
    }
    return byKey;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the style table is rebuilt at each render
  }, [routes, labelStyle.fontSize]);

  const { running, cancel } = tabSwitch;
  const renderScene = useCallback(
    ({ route, layout: sceneLayout }: SceneRendererProps & { route: HomeTabRoute }) => {
      const distance = Math.abs(route.index - index);
      if (distance > (swiping ? 1 : 0)) return null;
      // The pager already shows the tab a drawer switch ends on; its page is drawn where the
      // run has got to, as if the pages between slid by (they stay unbuilt, as in a tap).
      const shift =
        running?.to === route.index
          ? running.position.interpolate({
              inputRange: [route.index - 1, route.index],
              outputRange: [sceneLayout.width, 0],
            })
          : 0;
      return (
        <Animated.View
          testID="home-tab-page"
          style={[styles.scene, { transform: [{ translateX: shift }] }]}
        >
          <TabPage
            index={route.index}
            identifier={route.identifier}
            apiUrl={route.apiUrl}
            apiPath={route.apiPath}
          />
        </Animated.View>
      );
    },
    [index, swiping, TabPage, running],
  );

  // The pages beside the current one stay built until the pager has come to rest. Native
  // pagers end a swipe once they are still; the web pager ends it when the finger lifts and
  // selects a page only after the settle, so there that selection ends the swipe, or the page
  // sliding in would be discarded on the way and built again.
  const restsAtSwipeEnd = device.platform !== 'other';
  const endSwipe = (atRest: boolean) => {
    if (atRest) setSwiping(false);
  };

  // A configuration without tabs leaves the page empty under the app bar.
  if (routes.length === 0) return <View style={styles.empty} />;
  return (
    <TabView<HomeTabRoute>
      navigationState={{ index, routes }}
      onIndexChange={(next) => {
        cancel();
        onIndexChange(next);
      }}
      renderScene={renderScene}
      initialLayout={{ width: layout.width }}
      // During a drawer switch the pager jumps, and the motion is drawn over it.
      animationEnabled={running === null}
      onSwipeStart={() => {
        cancel();
        setSwiping(true);
      }}
      onSwipeEnd={() => endSwipe(restsAtSwipeEnd)}
      onTabSelect={() => endSwipe(!restsAtSwipeEnd)}
      options={options}
      // The pager would hide the keyboard at each of its renders, also while the search page
      // over it has just focused its field; the home page itself has no text field.
      keyboardDismissMode="none"
      renderTabBar={(props) =>
        tabBarBuilt ? (
          <TabBar
            {...props}
            position={running?.position ?? props.position}
            scrollEnabled
            gap={TAB_GAP}
            activeColor={theme.textColor}
            inactiveColor={theme.textColor}
            pressColor="transparent"
            style={[styles.tabBar, { backgroundColor: theme.primaryColor }]}
            contentContainerStyle={styles.tabContent}
            tabStyle={styles.tab}
            indicatorStyle={styles.indicator}
          />
        ) : (
          <TabBarStandIn
            routes={routes}
            style={[styles.tabBar, { backgroundColor: theme.primaryColor }]}
            contentContainerStyle={styles.tabContent}
            tabStyle={styles.tab}
            labelStyle={[labelStyle, styles.label]}
            labelColor={theme.textColor}
            gap={TAB_GAP}
          />
        )
      }
    />
  );
}

const TAB_GAP = 24;

const styles = StyleSheet.create({
  empty: { flex: 1 },
  scene: { flex: 1 },
  tabBar: { elevation: 4 },
  tabContent: { paddingHorizontal: 16 },
  // Labels keep their natural width, and the indicator is as wide as the label.
  tab: { width: 'auto', paddingHorizontal: 0, minHeight: 46 },
  label: { margin: 0 },
  indicator: { backgroundColor: ACCENT_RED, height: 5 },
});
