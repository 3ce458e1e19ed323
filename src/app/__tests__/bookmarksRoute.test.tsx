/*
 * Opens the bookmarks page on the app's stack with a chosen list of bookmarks and checks what is
 * drawn, removed and kept. Every test enters through openBookmarks, which fills the bloc first and
 * then navigates, so the checks start from a settled page. Presses then change the bloc's list,
 * and the screen is queried again for the result. The card render count is shared by the whole
 * file and never set back, so it has meaning just as a difference within one test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { articleJson } from '@/core/api/__fixtures__/feeds';
import { Article } from '@/core/models/article';
import { StandardCard } from '@/widgets/cards/StandardCard';
import { StandardCardTablet } from '@/widgets/cards/StandardCardTablet';
import { renderAppStack, settle } from '../__fixtures__/appStack';

// Counts the standard cards drawn; each one is still the real card.
const mockCardRenders = { count: 0 };
// Jest lifts this call above the imports, and its factory may refer to the outer counter because
// that name starts with "mock". The counter is touched when a card is drawn, by which time it has
// been set up.
jest.mock('@/widgets/cards/StandardCard', () => {
  const actual = jest.requireActual('@/widgets/cards/StandardCard');
  return {
    ...actual,
    StandardCard: (props: object) => {
      mockCardRenders.count++;
      return actual.StandardCard(props);
    },
  };
});

const story = (id: number, fields: Record<string, unknown> = {}) =>
  Article.fromJson(articleJson(id, { title: `Story ${id}`, ...fields }));

async function openBookmarks(bookmarks: Article[], form: 'mobile' | 'tablet' = 'mobile') {
  const app = renderAppStack();
  // The bookmarks go in before the page opens, inside act so that the state updates they cause are
  // applied first.
  await act(async () => app.bloc.inAddAllBookmarks.add(bookmarks));
  await app.open('BookmarksPage', { form });
  await settle();
  return app;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('bookmarks page', () => {
  test('with no bookmarks it shows the empty view, the bookmark icon between its texts', async () => {
    await openBookmarks([]);
    expect(screen.getByRole('header', { name: 'BOOKMARKS' })).toBeTruthy();
    expect(screen.getByText('No Bookmarks')).toBeTruthy();
    expect(screen.getByText('article you want to bookmark.')).toBeTruthy();
    // Where the icon sits between the texts is measured in the browser.
    expect(screen.getByText('Tap on')).toBeTruthy();
    expect(screen.getByTestId('no-bookmarks-icon')).toBeTruthy();
    expect(screen.getByText('when you see an')).toBeTruthy();
  });

  test.each([
    ['mobile', StandardCard],
    ['tablet', StandardCardTablet],
  ] as const)(
    'every bookmark is a standard card in the %s form, one bookmarked twice too',
    async (form, Card) => {
      // Ids 1, 2 and 1 again must give three cards: neither the repeated id nor the featured and
      // video types may change how a row is drawn.
      await openBookmarks(
        [story(1, { type: 'featured' }), story(2, { type: 'video-featured' }), story(1)],
        form,
      );
      expect(screen.getAllByText('Story 1')).toHaveLength(2);
      expect(screen.getByText('Story 2')).toBeTruthy();
      expect(screen.UNSAFE_getAllByType(Card)).toHaveLength(3);
    },
  );

  test('un-bookmarking a card removes it at once; the last one leaves the empty view', async () => {
    await openBookmarks([story(1), story(2)]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Bookmark' })[0]!);
    await settle();
    expect(screen.queryByText('Story 1')).toBeNull();
    expect(screen.getByText('Story 2')).toBeTruthy();

    // The singular query throws on two matches, so it also proves that one button went away with
    // the first card.
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    await settle();
    expect(screen.getByText('No Bookmarks')).toBeTruthy();
  });

  test('a reader opened here follows the live list: un-bookmarking the last article keeps it on a valid page', async () => {
    const app = await openBookmarks([story(1)]);
    fireEvent.press(screen.getByText('Story 1'));
    await settle();
    const reader = screen.getByTestId('article-app-bar');
    // Scoped to the reader's bar, so that a Bookmark button elsewhere in the tree cannot be picked
    // by mistake.
    const toggle = within(reader).getByRole('button', { name: 'Bookmark' });
    expect(toggle.props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(toggle);
    await settle();
    // The list the reader was opened on is now empty, yet the reader must stay mounted until the
    // user goes back.
    expect(app.bloc.storedBookmarks).toEqual([]);
    expect(screen.getByTestId('article-app-bar')).toBeTruthy();

    act(() => app.navigation.goBack());
    await settle();
    expect(screen.getByText('No Bookmarks')).toBeTruthy();
  });

  test('the bar is raised while the list is scrolled under it; scrolling draws no card again', async () => {
    await openBookmarks([story(1), story(2), story(3)]);
    const bar = () => StyleSheet.flatten(screen.getByTestId('bookmarks-title-bar').props.style);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    expect(bar().elevation).toBeUndefined();
    // Earlier tests have already raised the count, so the proof is the equality with this value
    // after both scrolls.
    const drawn = mockCardRenders.count;
    expect(drawn).toBeGreaterThanOrEqual(3);

    scrollTo(120);
    expect(bar().elevation).toBe(4);
    scrollTo(0);
    expect(bar().elevation).toBeUndefined();
    expect(mockCardRenders.count).toBe(drawn);
  });
});
