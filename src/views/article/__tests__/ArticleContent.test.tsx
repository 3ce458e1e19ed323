/*
 * Runs the phone and tablet readers as whole screens and checks that the pager, the viewed list,
 * Bookmark and Share agree on the current article. Swipes are imitated by scroll events on the
 * pager, and the results are read from the drawn screen, the bloc, the global lists and the
 * platform fakes. Sample titles hold an entity, so "Title & 2" on screen also shows that titles
 * are decoded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { listGlobals } from '@/core/globals';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeShare } from '@/platform/share/fake';
import { ArticleContent } from '../../mobile/article/ArticleContent';
import { ArticleContent as ArticleContentTablet } from '../../tablet/article/ArticleContent';
import { article, freshBloc, renderScreen, tick } from '../__fixtures__/articleScreens';
import { PAGE_ANIMATION_MS } from '../pageCurve';

/**
 * Pages are as wide as the window here, so scroll offsets are written as multiples of this width.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The default list is built anew for each call, so a test may refill it in place without touching
 * another. The same bloc feeds the `bookmarksStream` prop and the provider; with two blocs the
 * header would not see its own changes.
 */
function openReader(index: number, list = [article(1), article(2), article(3)], tablet = false) {
  const bloc = freshBloc();
  const Reader = tablet ? ArticleContentTablet : ArticleContent;
  const utils = renderScreen(
    <Reader index={index} listArticle={list} bookmarksStream={bloc.outBookmarks} />,
    bloc,
  );
  return { ...utils, list };
}

/**
 * Sends a single scroll event at `x`. A swipe is one or more of these calls, and no snapping
 * follows by itself. The pager reads the horizontal offset and takes the page width from its own
 * layout.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('article-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });

const bookmarkButton = () => screen.getByRole('button', { name: 'Bookmark' });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the article reader', () => {
  test('opens at the tapped article, records it and shows its bookmark state', async () => {
    const { bloc, list } = openReader(1);
    // Added after the screen is open, so the button must pick up the change from the stream.
    bloc.inAddBookmark.add(list[1]);
    expect(await screen.findByText('Title & 2')).toBeOnTheScreen();
    expect(listGlobals.storedViewedArticle).toEqual(['2']);
    await waitFor(() => expect(bookmarkButton()).toBeSelected());
    // The log keeps the title as stored, with its entity.
    expect(console.log).toHaveBeenCalledWith('CheckOnPress 123431 Title &amp; 2 ');
  });

  test('a swipe to the next article moves Bookmark and Share to it', async () => {
    const { bloc } = openReader(0);
    await screen.findByText('Title & 1');
    // 0.6 of a page is past the middle, so page 1 becomes the current one before the swipe is
    // complete.
    scrollTo(WIDTH * 0.6);
    await act(tick);
    expect(listGlobals.storedViewedArticle).toEqual(['1', '2']);
    fireEvent.press(bookmarkButton());
    await act(tick);
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual([2]);
    expect(fakeHaptics.given).toEqual(['medium']);
    await waitFor(() => expect(bookmarkButton()).toBeSelected());
    // The header's Share comes first; the related cards have their own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]);
    expect(fakeShare.shared[0].text).toBe('Title & 2\n\nhttps://links.test/s2');
  });

  test('removing a bookmark from the header gives no haptic', async () => {
    const { bloc, list } = openReader(0);
    bloc.inAddBookmark.add(list[0]);
    await waitFor(() => expect(bookmarkButton()).toBeSelected());
    fireEvent.press(bookmarkButton());
    await waitFor(() => expect(bookmarkButton()).not.toBeSelected());
    expect(bloc.storedBookmarks).toEqual([]);
    // The bookmark was put in through the bloc, not the button, so even one entry here would come
    // from the removal.
    expect(fakeHaptics.given).toEqual([]);
  });

  test('a swipe that springs back records the neighbour and acts on the page on screen', async () => {
    const { bloc } = openReader(1);
    await screen.findByText('Title & 2');
    // At 1.7 pages the nearest is page 2, which records article 3; at 1.2 it is page 1 again.
    // Going back adds no second "2" to the viewed list, yet Bookmark must act on article 2.
    scrollTo(WIDTH * 1.7);
    scrollTo(WIDTH * 1.2);
    await act(tick);
    expect(listGlobals.storedViewedArticle).toEqual(['2', '3']);
    fireEvent.press(bookmarkButton());
    await act(tick);
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual([2]);
  });

  test('the next title animates the pager over 300 ms to the next article', async () => {
    // Switched on before the reader opens, so that the timers it starts are under the test's
    // control.
    jest.useFakeTimers();
    try {
      openReader(0);
      await act(() => jest.advanceTimersByTimeAsync(10));
      fireEvent.press(await screen.findByText('Title & 2'));
      // A quarter of the way through the time, the offset has not yet reached the point where the
      // next page counts as current.
      await act(() => jest.advanceTimersByTimeAsync(PAGE_ANIMATION_MS / 4));
      expect(listGlobals.storedViewedArticle).toEqual(['1']);
      // Together with the first quarter this passes the full duration: 75 ms and then 300 ms make
      // 375 ms.
      await act(() => jest.advanceTimersByTimeAsync(PAGE_ANIMATION_MS));
      expect(listGlobals.storedViewedArticle).toEqual(['1', '2']);
    } finally {
      // Restored even when a check fails, or the following tests would wait on timers that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  test('an index outside the list opens the nearest article', async () => {
    openReader(9, [article(1), article(2)]);
    expect(await screen.findByText('Title & 2')).toBeOnTheScreen();
    expect(listGlobals.storedViewedArticle).toEqual(['2']);
  });

  test('a list refilled shorter than the page on screen moves to its last page', async () => {
    const { list } = openReader(2);
    await screen.findByText('Title & 3');
    // `splice` keeps the array object, so the reader holds the refilled list while the pager still
    // has the page count of its last build.
    list.splice(0, list.length, article(7));
    // The offset belongs to page 2, but the list now has one article. The position must be limited
    // to page 0, which makes article 7 current and records it after "3".
    expect(() => scrollTo(WIDTH * 2)).not.toThrow();
    await act(tick);
    expect(listGlobals.storedViewedArticle).toEqual(['3', '7']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]);
    expect(fakeShare.shared[0].text).toBe('Title & 7\n\nhttps://links.test/s7');
  });

  test('the tablet reader shows the same article with its own related heading', async () => {
    openReader(2, undefined, true);
    expect(await screen.findByText('Title & 3')).toBeOnTheScreen();
    expect(screen.getByText('RELATED ARTICLES')).toBeOnTheScreen();
    // This line is logged by the phone reader, as the first test checks; the tablet one must stay
    // silent.
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('CheckOnPress 123431'));
  });
});
