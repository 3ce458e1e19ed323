/*
 * Exercises the article pager twice: mounted directly with hand-made lists, and through
 * `TabGenerator` with the identifier that selects the pager. Both groups move it with `scrollTo`,
 * which feeds the list view the events a device would send, then check what is on screen and which
 * article ids landed in `listGlobals.storedViewedArticle`. The landing tab group also answers the
 * feed request from a fake and imitates a refresh through the list and stream kept for the tab's
 * identifier.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { listGlobals } from '@/core/globals';
import { recordingLog } from '@/platform/logger/fake';
import { fakeHttp } from '@/platform/http/fake';
import {
  article,
  freshBloc,
  renderScreen,
  tick,
} from '../../../article/__fixtures__/articleScreens';
import { pagingListOf, streamOf } from '../../../homePage/tabGeneratorState';
import { TabGenerator } from '../../home/TabGenerator';
import { ArticleContentWithoutTabBar } from '../ArticleContentWithoutTabBar';
import { articleJson } from '@/core/api/__fixtures__/feeds';

/**
 * One page is as wide as the window, so page n starts at the offset `WIDTH * n`.
 */
const WIDTH = Dimensions.get('window').width;

/** A swipe that leaves the pager at `x`: the list view builds the pages in view there. */
function scrollTo(x: number, pages: number) {
  // `pages` has to equal the length of the list shown, as it sets the content width. No native
  // layout runs in these tests, so viewport, content size and offset are all supplied by hand, the
  // sizes before the scroll that relies on them.
  const pager = screen.getByTestId('article-pager');
  fireEvent(pager, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } },
  });
  fireEvent(pager, 'contentSizeChange', WIDTH * pages, 800);
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * pages, height: 800 },
      layoutMeasurement: { width: WIDTH, height: 800 },
    },
  });
}

/**
 * The same bloc supplies the stream prop and goes to `renderScreen`, so pager and screen share one
 * set of bookmarks. `null` is let through to cover a pager that gets no list at all.
 */
function openPager(list: ReturnType<typeof article>[] | null, isShowLogo = true) {
  const bloc = freshBloc();
  return renderScreen(
    <ArticleContentWithoutTabBar
      bookmarksStream={bloc.outBookmarks}
      index={0}
      isShowLogo={isShowLogo}
      listArticle={list}
    />,
    bloc,
  );
}

/**
 * A neighbour's title also appears as a link on the page beside it, so only the header role proves
 * that an article's own page was built.
 */
const headline = (text: string) => screen.findByRole('header', { name: text });
/**
 * A function, not a constant, so that each assertion reads the list as it is at that moment.
 */
const viewed = () => listGlobals.storedViewedArticle;

describe('the pager without tab bar', () => {
  test('opens at the first article, records it, and has no Bookmark, Share or tags', async () => {
    openPager([article(1), article(2), article(3)]);
    expect(await screen.findByText('Title & 1')).toBeOnTheScreen();
    expect(viewed()).toEqual(['1']);
    // The log line carries the title as it came, with `&amp;` still encoded and a space at the
    // end, while the screen shows the decoded `&`.
    expect(recordingLog.lines).toContain('CheckOnPress 123431 Title &amp; 1 ');
    expect(screen.getByTestId('article-app-bar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Bookmark' })).toBeNull();
    // The related cards have their own Share; the bar has none.
    expect(
      within(screen.getByTestId('article-app-bar')).queryByRole('button', { name: 'Share' }),
    ).toBeNull();
    expect(screen.queryByText('Tags')).toBeNull();
    expect(screen.queryByText('RAIN')).toBeNull();
    expect(screen.queryByText('Rain')).toBeNull();
  });

  test('the first page has no "Previous article", the last no "Next article"', async () => {
    openPager([article(1), article(2), article(3)]);
    await screen.findByText('Title & 1');
    // Queries are scoped to one page because its neighbours can be mounted too, with the same
    // labels.
    const first = within(screen.getByTestId('pager-page-0'));
    expect(first.getByText('Next article')).toBeOnTheScreen();
    expect(first.queryByText('Previous article')).toBeNull();
    expect(first.getByRole('link', { name: 'Title & 2' })).toBeOnTheScreen();

    // Jumps from page 0 to page 2 of 3. The article passed over is not recorded, hence `['1',
    // '3']` below.
    scrollTo(WIDTH * 2, 3);
    const last = within(await screen.findByTestId('pager-page-2'));
    expect(last.getByRole('header', { name: 'Title & 3' })).toBeOnTheScreen();
    expect(last.getByText('Previous article')).toBeOnTheScreen();
    expect(last.queryByText('Next article')).toBeNull();
    expect(last.getByRole('link', { name: 'Title & 2' })).toBeOnTheScreen();
    expect(viewed()).toEqual(['1', '3']);
  });

  test('a swipe to the second article records it as viewed', async () => {
    openPager([article(1), article(2)]);
    await screen.findByText('Title & 1');
    // At 0.6 of a page the offset is closer to page 1 than to page 0, and that is enough for the
    // second article to count as viewed.
    scrollTo(WIDTH * 0.6, 2);
    await act(tick);
    expect(viewed()).toEqual(['1', '2']);
  });

  test('a new list given with a new version records its own first article', async () => {
    const bloc = freshBloc();
    // Does nothing until `Owner` first renders and puts its own setter here, which lets the test
    // change the props from outside.
    let give: (list: ReturnType<typeof article>[]) => void = () => undefined;
    function Owner() {
      const [shown, setShown] = useState({ list: [article(1), article(2)], version: 0 });
      // List and version change in one update, so the pager gets the new articles together with
      // version 1 and not in two separate renders.
      give = (list) => setShown((previous) => ({ list, version: previous.version + 1 }));
      return (
        <ArticleContentWithoutTabBar
          bookmarksStream={bloc.outBookmarks}
          index={0}
          isShowLogo
          listArticle={shown.list}
          version={shown.version}
        />
      );
    }
    renderScreen(<Owner />, bloc);
    await screen.findByText('Title & 1');
    act(() => give([article(5), article(6)]));
    expect(await headline('Title & 5')).toBeOnTheScreen();
    expect(viewed()).toEqual(['1', '5']);
  });

  test.each([
    ['no list', null],
    ['an empty list', []],
  ])('with %s it shows only its bar and records nothing', async (_, list) => {
    openPager(list);
    // Waits before checking that nothing was recorded; without the wait the assertions could pass
    // merely by running too early.
    await act(tick);
    expect(screen.getByTestId('article-app-bar')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    expect(viewed()).toEqual([]);
    expect(recordingLog.lines.filter((line) => line.startsWith('CheckOnPress 123431'))).toEqual([]);
  });
});

describe('the phone landing tab', () => {
  const identifier = 'scholarships-main';
  const address = 'http://feeds.test/json/scholarships.json?';
  const feed = [1, 2, 3, 4].map((id) => articleJson(id, { title: `Award ${id}` }));

  function renderTab() {
    // The answer is registered before the render because the tab asks for its feed once mounted.
    fakeHttp.answer(address, { body: JSON.stringify(feed) });
    return renderScreen(
      <TabGenerator
        index={0}
        identifier={identifier}
        apiUrl="feeds.test"
        apiPath="json/scholarships.json"
      />,
    );
  }

  /** What the tab does at a refresh: the paging list refilled in place, then published. */
  function publish(ids: number[]) {
    // `splice` keeps the same array object and swaps its contents: `[1, 2, 3, 4]` refilled with
    // `[7, 8]` is left with length 2. This comes before `next`, so whatever reads the list on the
    // emission already finds the new articles.
    const list = ids.map((id) => article(id, { title: `Fresh ${id}` }));
    const pagingList = pagingListOf(identifier);
    pagingList.splice(0, pagingList.length, ...list);
    act(() => streamOf(identifier).next(list));
  }

  // The paging list is found by identifier and not owned by the rendered tree, so articles from
  // one test would still be there in the next. `splice(0)` empties it without replacing the
  // object.
  beforeEach(() => pagingListOf(identifier).splice(0));

  test('pages the tab list under the home page bar, without a bar of its own', async () => {
    renderTab();
    expect(await screen.findByText('Award 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-app-bar')).toBeNull();
    scrollTo(WIDTH, 4);
    expect(await headline('Award 2')).toBeOnTheScreen();
    expect(viewed()).toEqual(['1', '2']);
  });

  // The pager stands at index 2 when the refresh comes. Four new articles still have an index 2,
  // which is 9, so only the new first article, 7, is added. With two articles the last index is 1,
  // so the pager falls back to 8 and both 7 and 8 are recorded.
  test.each([
    ['as long', [7, 8, 9, 10], 'Fresh 9', ['7']],
    ['shorter', [7, 8], 'Fresh 8', ['7', '8']],
  ])(
    'a refresh on the third page with a list %s keeps the position it can and records the new first',
    async (_, ids, onScreen, recorded) => {
      renderTab();
      await screen.findByText('Award 1');
      scrollTo(WIDTH * 2, 4);
      await act(tick);
      expect(viewed()).toEqual(['1', '3']);

      publish(ids);
      await act(tick);
      // Pages built after the refresh show the new list.
      expect(await headline(onScreen)).toBeOnTheScreen();
      // The new first article, and the last page when the pager had to move back to it.
      expect(viewed().slice(0, 2)).toEqual(['1', '3']);
      // The first two entries date from before the refresh. The rest are sorted because the order
      // in which the new first article and the fallback page are recorded is left open.
      expect(viewed().slice(2).sort()).toEqual(recorded);
      // An index beyond the end of a shortened list has no article, and its missing id must not
      // end up in the record as text.
      expect(viewed()).not.toContain('undefined');
    },
  );
});
