import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Style } from '@/core/styles';
import { useThemeData } from '@/core/themes';
import type { CardRouteParams } from '@/widgets/cards/routes';
import { ArticleContent as ArticleContentMobile } from '../mobile/article/ArticleContent';
import { NetworkArticleContent as NetworkArticleContentMobile } from '../mobile/article/NetworkArticleContent';
import { ArticleContent as ArticleContentTablet } from '../tablet/article/ArticleContent';
import { NetworkArticleContent as NetworkArticleContentTablet } from '../tablet/article/NetworkArticleContent';
import { TAG_PAGE_ROUTE } from './ArticlePage';

interface RouteProps<P> {
  route: { params: P };
}

/** The reader in the form the opening card asked for. */
function ArticleContentRoute({ route }: RouteProps<CardRouteParams['ArticleContent']>) {
  const { form, ...props } = route.params;
  return form === 'tablet' ? (
    <ArticleContentTablet {...props} />
  ) : (
    <ArticleContentMobile {...props} />
  );
}

function NetworkArticleContentRoute({
  route,
}: RouteProps<CardRouteParams['NetworkArticleContent']>) {
  const { form, ...props } = route.params;
  return form === 'tablet' ? (
    <NetworkArticleContentTablet {...props} />
  ) : (
    <NetworkArticleContentMobile {...props} />
  );
}

/** Holds the place of the tag page, which the tag chips open, until that page is built. */
function TagPageStandIn({ route }: RouteProps<{ title: string }>) {
  const theme = useThemeData();
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryColor }]}>
      <Text accessibilityRole="header" style={[new Style().pageTitle, { color: theme.textColor }]}>
        {route.params.title}
      </Text>
    </View>
  );
}

export interface ArticleRoute {
  readonly name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator types each screen's params itself
  readonly component: ComponentType<any>;
  readonly options: NativeStackNavigationOptions;
}

/** Pushed from the right on every platform, as iOS pages are; the screens draw their own bar. */
const PAGE_ROUTE: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** For the root navigator: the article screens, on iOS-style page routes with their own bar. */
export const articleRoutes: readonly ArticleRoute[] = [
  { name: 'ArticleContent', component: ArticleContentRoute, options: PAGE_ROUTE },
  { name: 'NetworkArticleContent', component: NetworkArticleContentRoute, options: PAGE_ROUTE },
  {
    name: TAG_PAGE_ROUTE,
    component: TagPageStandIn,
    options: { headerShown: true, title: 'Tag' },
  },
];

const styles = StyleSheet.create({ page: { flex: 1, padding: 18 } });
