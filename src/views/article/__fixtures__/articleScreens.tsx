/*
 * Gives the article tests sample data and an app shell to render a screen in. `renderScreen` wraps
 * the element in the bloc, theme and navigation providers, and a test then reads the outcome from
 * the drawn text, the returned bloc or the global lists. `tick` gives pending stream values and
 * promises a turn before the checks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { BlocProvider } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { articleListGlobals, listGlobals } from '@/core/globals';
import { Article, RelatedArticles, Tags, type ArticleFields } from '@/core/models/article';
import { lightTheme } from '@/core/themes/themeData';
import { ThemeSwitcher } from '@/core/themes/ThemeSwitcher';

/** A feed article with every row filled. */
export const article = (id: number, fields: ArticleFields = {}) =>
  new Article({
    id,
    title: `Title &amp; ${id}`,
    excerpt: `Standfirst ${id}`,
    content: `<p>Body of ${id}</p>`,
    permalink: `https://web.test/news/story-${id}/`,
    dynamicLink: `https://links.test/s${id}`,
    date: '2021-03-05 15:07:00',
    author: 'Ana Writer',
    featuredCategory: 'Nation &amp; World',
    tags: [new Tags({ title: 'Rain', slug: 'rain' })],
    relatedArticles: [
      new RelatedArticles({
        id: 900 + id,
        title: `Related ${id}`,
        permalink: 'https://web.test/r/',
      }),
    ],
    type: 'standard',
    ...fields,
  });

/**
 * Replaces the global bookmark and viewed lists before it creates the bloc, so nothing stored by
 * an earlier test carries over. `renderScreen` calls it only when no bloc is passed; a test that
 * needs the bloc's stream for its props creates the bloc first and passes it in.
 */
export function freshBloc(): BookmarkBloc {
  articleListGlobals.storedBookmarks = [];
  listGlobals.storedViewedArticle = [];
  return new BookmarkBloc();
}

const Stack = createNativeStackNavigator();

/** Renders `ui` as the second screen of a stack, under the app's bloc and light theme. */
export function renderScreen(ui: ReactElement, bloc: BookmarkBloc = freshBloc()) {
  // The element is fixed at the call, so the screen keeps the props it was created with.
  const Screen: ComponentType = () => ui;
  // Other routes show the name and params they were opened with.
  const Extra = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{route.name + ' ' + JSON.stringify(route.params ?? {})}</Text>
  );
  // The two extra routes give links on the screen somewhere to land. Their text is the route name,
  // a space and the params as JSON, which a test can cut apart and parse.
  const utils = render(
    <BlocProvider bloc={bloc}>
      <ThemeSwitcher data={() => lightTheme}>
        {() => (
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Screen" component={Screen} />
              <Stack.Screen name="NetworkPage" component={Extra} />
              <Stack.Screen name="NetworkArticleContent" component={Extra} />
            </Stack.Navigator>
          </NavigationContainer>
        )}
      </ThemeSwitcher>
    </BlocProvider>,
  );
  // The bloc comes back with the render helpers, so a test can change or read the same bookmarks
  // that the screen shows.
  return { bloc, ...utils };
}

/** Lets replayed stream values and finished promises reach their listeners. */
export const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
