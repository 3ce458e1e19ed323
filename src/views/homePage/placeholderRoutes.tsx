import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Style } from '@/core/styles';
import { useThemeData } from '@/core/themes';

/** Routes the home page opens; their screens replace these stand-ins as they are built. */
export const SEARCH_ROUTE = 'ArticleSearch';
export const BOOKMARKS_ROUTE = 'BookmarksPage';

function standIn(title: string): ComponentType {
  function StandIn() {
    const theme = useThemeData();
    return (
      <View style={[styles.page, { backgroundColor: theme.primaryColor }]}>
        <Text
          accessibilityRole="header"
          style={[new Style().pageTitle, { color: theme.textColor }]}
        >
          {title}
        </Text>
      </View>
    );
  }
  StandIn.displayName = `${title.replace(/\s/g, '')}StandIn`;
  return StandIn;
}

export interface PlaceholderRoute {
  readonly name: string;
  readonly component: ComponentType;
  readonly options: NativeStackNavigationOptions;
}

/** For the root navigator: the home page's routes, registered beside the home route. */
export const homePlaceholderRoutes: readonly PlaceholderRoute[] = [
  {
    name: SEARCH_ROUTE,
    component: standIn('Search'),
    options: { headerShown: true, title: 'Search' },
  },
  {
    name: BOOKMARKS_ROUTE,
    component: standIn('Bookmarks'),
    // The bookmarks page is a full-screen dialog.
    options: { headerShown: true, title: 'Bookmarks', presentation: 'fullScreenModal' },
  },
];

const styles = StyleSheet.create({ page: { flex: 1, padding: 18 } });
