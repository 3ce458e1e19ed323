import { act, fireEvent, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import { createRefreshHandle } from '@/core/functions/refreshHandle';
import { articleListGlobals, refreshIndicatorGlobals, setConfig } from '@/core/globals';
import { Article } from '@/core/models/article';
import { Config } from '@/core/models/config';
import { fakeDevice } from '@/platform/device/fake';
import type { PlatformKind } from '@/platform/device/types';
import { renderHomeStack } from '../__fixtures__/homeStack';

const renderHome = (form?: 'mobile' | 'tablet') => renderHomeStack(form).bloc;

const tabs = [
  { identifier: 'latest-news', name: 'Latest', url: 'feeds.test', path: 'a.json' },
  { identifier: 'world', name: 'World news', url: 'feeds.test', path: 'b.json' },
  { identifier: 'sports', name: 'Sports', url: 'feeds.test', path: 'c.json' },
];

beforeEach(() => {
  articleListGlobals.storedBookmarks = [];
  setConfig(Config.fromJson({ tabs, menus: [], 'menu-types': [] }));
  tabs.forEach((_, index) => (refreshIndicatorGlobals[index] = createRefreshHandle()));
  // Silences the page's debug output and also records it, which the tablet test below relies on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('home page', () => {
  test('labels the configured tabs upper-cased, in order, and builds only the first page', async () => {
    renderHome();
    const labels = await screen.findAllByRole('tab');
    expect(labels).toHaveLength(3);
    // A tab's text content joins all its text nodes, so the pattern accepts the label once or
    // repeated, such as LATESTLATEST, but no other text around it.
    ['LATEST', 'WORLD NEWS', 'SPORTS'].forEach((label, index) =>
      expect(labels[index]).toHaveTextContent(new RegExp(`^(${label})+$`)),
    );
    expect(labels[0]).toBeSelected();
    expect(screen.getByRole('tab', { name: 'World news' })).not.toBeSelected();
    expect(screen.getByText('page 0 latest-news')).toBeTruthy();
    expect(screen.queryByText('page 1 world')).toBeNull();
  });

  test('a configuration without tabs shows the app bar over an empty page', async () => {
    setConfig(Config.fromJson({ tabs: [], menus: [], 'menu-types': [] }));
    renderHome();
    expect(await screen.findByRole('button', { name: 'Refresh' })).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  test('a tab tap shows that tab and discards the page left', async () => {
    renderHome();
    fireEvent.press((await screen.findAllByRole('tab'))[2]!);
    expect(await screen.findByText('page 2 sports')).toBeTruthy();
    expect(screen.queryByText('page 0 latest-news')).toBeNull();
  });

  // The web pager ends a swipe when the finger lifts and selects a page once it has settled,
  // the same page included; native pagers select the page first and end the swipe at rest.
  test.each<[PlatformKind, string, number]>([
    ['other', 'swipeStart swipeEnd select', 1],
    ['other', 'swipeStart swipeEnd select', 0],
    ['android', 'swipeStart select swipeEnd', 1],
  ])('on %s (%s) the page beside stays built until the pager rests on %d', async (...row) => {
    const [platform, events, target] = row;
    fakeDevice.setPlatform(platform);
    renderHome();
    await screen.findByText('page 0 latest-news');
    // The tab view loads the scenes beside the first one a tick after it starts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const pages = ['page 0 latest-news', 'page 1 world'];
    // A page beside the current one is hidden from accessibility, yet built.
    const built = () =>
      pages.filter((page) => screen.queryByText(page, { includeHiddenElements: true }));
    // Looked up again at each use, because every render can hand the tab view new handlers and a
    // new navigation state.
    const pager = () => screen.UNSAFE_getByType(TabView).props;
    const fire: Record<string, () => void> = {
      swipeStart: () => pager().onSwipeStart(),
      swipeEnd: () => pager().onSwipeEnd(),
      select: () => {
        // The index change is reported just for a different page. In the row that returns to page
        // 0, onTabSelect is therefore the one sign that the pager has settled.
        if (target !== pager().navigationState.index) pager().onIndexChange(target);
        pager().onTabSelect?.({ index: target });
      },
    };
    // With "swipeStart swipeEnd select" and target 1, both pages must be built after the first two
    // events and just page 1 after select. Comparing by name finds the last event because no name
    // occurs twice in a row's list.
    for (const event of events.split(' ')) {
      // Each event gets its own act, so its state change is rendered before the next event reads
      // the pager's props.
      act(() => fire[event]!());
      // Until the pager rests, both pages the reader can see are built.
      if (event !== events.split(' ').at(-1)) expect(built()).toEqual(pages);
    }
    expect(built()).toEqual([pages[target]]);
  });

  test('Refresh refreshes the current tab through its handle, and only while attached', async () => {
    renderHome();
    const refresh = jest.fn(() => Promise.resolve());
    const refreshButton = await screen.findByRole('button', { name: 'Refresh' });

    // No function is attached to any handle yet, so the press must pass without effect.
    fireEvent.press(refreshButton);
    expect(refresh).not.toHaveBeenCalled();

    // Attached to tab 1 while tab 0 is in view: a press that refreshed any tab but the current one
    // would call the mock here.
    refreshIndicatorGlobals[1]!.attach(refresh);
    fireEvent.press(refreshButton);
    expect(refresh).not.toHaveBeenCalled();

    // The same mock now sits on both handles, so exactly one call shows that tab 0 was refreshed
    // and tab 1 was left alone.
    refreshIndicatorGlobals[0]!.attach(refresh);
    fireEvent.press(refreshButton);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('the Bookmarks badge shows 0 and follows every change of the bookmark list', async () => {
    const bloc = renderHome();
    const badge = await screen.findByRole('button', { name: 'Bookmarks, 0' });
    expect(badge).toHaveTextContent('0');
    await act(async () => bloc.inAddBookmark.add(new Article({ id: 7 })));
    expect(badge).toHaveTextContent('1');
    // The button's name says the count with it.
    expect(screen.getByRole('button', { name: 'Bookmarks, 1' })).toBe(badge);
    await act(async () => bloc.inAddBookmark.add(new Article({ id: 8 })));
    // The count goes from 1 to 2 with article 8 and back to 1 here. The article removed is a new
    // object with id 7, so the match is by id and not by object identity.
    await act(async () => bloc.inRemoveBookmark.add(new Article({ id: 7 })));
    expect(badge).toHaveTextContent('1');
  });

  test('Bookmarks opens the bookmarks page; the tablet button prints its debug line', async () => {
    renderHome('tablet');
    fireEvent.press(await screen.findByRole('button', { name: 'Bookmarks, 0' }));
    expect(await screen.findByRole('header', { name: 'BOOKMARKS' })).toBeTruthy();
    // The spy set in beforeEach stands in for console.log, so the line is found among its recorded
    // calls.
    expect(console.log).toHaveBeenCalledWith('CheckOnPressed 88');
  });

  test('Menu opens the drawer', async () => {
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    expect(await screen.findByRole('button', { name: 'Close menu' })).toBeTruthy();
  });
});
