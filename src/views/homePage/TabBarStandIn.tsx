import { Fragment } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { HomeTabRoute } from './useHomePageState';

export interface TabBarStandInProps {
  readonly routes: readonly HomeTabRoute[];
  /** The tab bar's own look, as the home page gives it to the tab bar. */
  readonly style: StyleProp<ViewStyle>;
  readonly contentContainerStyle: StyleProp<ViewStyle>;
  readonly tabStyle: StyleProp<ViewStyle>;
  readonly labelStyle: StyleProp<TextStyle>;
  readonly labelColor: string;
  readonly gap: number;
}

/**
 * The tab bar's labels as plain texts, laid out as the tab bar lays them out (same paddings,
 * gaps, label style and so the same height), with nothing to press or move. It holds the tab
 * bar's place while the tab bar itself is still being built, so nothing under it moves when
 * the tab bar comes.
 */
export function TabBarStandIn({
  routes,
  style,
  contentContainerStyle,
  tabStyle,
  labelStyle,
  labelColor,
  gap,
}: TabBarStandInProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={[styles.row, contentContainerStyle]}>
        {routes.map((route, index) => (
          <Fragment key={route.key}>
            {index > 0 ? <View style={{ width: gap }} /> : null}
            <View style={[styles.tab, tabStyle]}>
              <Text style={[styles.label, labelStyle, { color: labelColor }]}>{route.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab bar's defaults under the home page's own styles: a raised edge, a row of tabs
  // that does not wrap, each tab centred with 10 around it, its label in medium weight.
  bar: { zIndex: 1, elevation: 4, boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)', overflow: 'hidden' },
  row: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap' },
  tab: { alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
