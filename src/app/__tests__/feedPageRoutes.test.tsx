/*
 * Checks the section page and the tag page, two routes that show a feed, from opening through
 * loading, refreshing and closing. A test prepares the fake network's answer or a local copy,
 * opens a route on the app stack, and then reads the cards, the banners, the log lines and the
 * list of requests. Answers and copies have to be in place before the load that is meant to find
 * them, because opening the page starts one at once. Where no answer is given the request fails,
 * and several tests use that as their offline case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { articleJson } from '@/core/api/__fixtures__/feeds';
import { fakeBanners } from '@/platform/banners/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeHttp } from '@/platform/http/fake';
import { recordingLog } from '@/platform/logger/fake';
import { CardBuilder } from '@/widgets/cards/CardBuilder';
import type { FeedPageParams } from '../routes';
import { renderAppStack, settle } from '../__fixtures__/appStack';

// Counts the cards drawn; each one is still the real card.
const mockCardRenders = { count: 0 };
jest.mock('@/widgets/cards/CardBuilder', () => {
  const actual = jest.requireActual('@/widgets/cards/CardBuilder');
  return {
    ...actual,
    // Importing CardBuilder in this file gives this wrapper too, so searching the tree by that
    // type finds the same cards that are counted.
    CardBuilder: (props: object) => {
      mockCardRenders.count++;
      return actual.CardBuilder(props);
    },
  };
});

/**
 * Six entries of mixed kinds, of which only the articles with ids 1 and 2 belong in the paging
 * list; the title, ad and more entries and the video 3 are drawn but not paged to.
 */
const feed = JSON.stringify([
  { type: 'CARD_TITLE', title: 'Rivers' },
  articleJson(1, { title: 'Harbour bridge vote', type: 'featured' }),
  articleJson(3, { title: 'Flood barrier film', type: 'video-standard' }),
  { type: 'AD_ITEM' },
  articleJson(2, { title: 'Rail fares frozen' }),
  { type: 'MORE_ITEM', title: 'Rivers', permalink: 'json/app/category/rivers.json' },
]);
/**
 * Its title does not occur in the feed above, so the text on screen tells which source the list
 * came from.
 */
const copy = JSON.stringify([articleJson(9, { title: 'Kept from last time' })]);

/**
 * The identifier has a capital letter while its local copy is stored as "category-rivers", so the
 * tests also cover the lower-casing of the file name.
 */
const section = (form: FeedPageParams['form'] = 'mobile'): FeedPageParams => ({
  identifier: 'category-Rivers',
  title: 'Rivers',
  url: 'feeds.test',
  path: 'json/app/category/rivers.json',
  form,
});
const SECTION_ADDRESS = 'http://feeds.test/json/app/category/rivers.json?';

/**
 * Takes the file name as stored, already lower-cased. The folder is made first so that the write
 * has a place to go.
 */
async function keepCopy(name: string, body: string) {
  await fakeFiles.files.makeDir('content');
  await fakeFiles.files.write(`content/${name}.json`, body);
}

const banners = () => fakeBanners.shown().map((banner) => banner.message);
/**
 * Throws unless exactly one pull control is on screen, so call it once the list is showing.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('section page', () => {
  test('shows the feed under the upper-cased title; cards get the articles only, ads the slot "ros"', async () => {
    fakeHttp.answer(SECTION_ADDRESS, { body: feed });
    const app = renderAppStack();
    await app.open('CategoryPage', section());
    expect(await screen.findByText('Harbour bridge vote')).toBeTruthy();
    // The bar's title, then the section-title card's.
    expect(screen.getAllByRole('header', { name: 'RIVERS' })).toHaveLength(2);
    expect(screen.getByText('Flood barrier film')).toBeTruthy();
    expect(recordingLog.lines).toContain('reloading Rivers');

    // The rows built so far, pseudo items and videos included.
    const cards = screen.UNSAFE_getAllByType(CardBuilder);
    // The list may build its rows in batches, so just the first four are compared.
    expect(cards.map((card) => card.props.article.type).slice(0, 4)).toEqual([
      'CARD_TITLE',
      'featured',
      'video-standard',
      'AD_ITEM',
    ]);
    // The video with id 3 is skipped, although it has a card of its own.
    expect(cards[0]!.props.listArticle.map((item: { id: number }) => item.id)).toEqual([1, 2]);
    expect(cards.every((card) => card.props.adPage === 'ros')).toBe(true);
    // No spacer ends the list, unlike a home tab.
    expect(screen.queryByTestId('feed-spacer')).toBeNull();
  });

  // The second column serves the test name alone. The third decides whether a copy is written
  // before the page opens.
  test.each([
    ['a local copy', 'the copy', true, 'Kept from last time'],
    ['no local copy', 'the loading view', false, 'LOADING'],
  ])(
    'first open with %s and no network shows %s and raises the banner',
    async (_, __, hasCopy, seen) => {
      if (hasCopy) await keepCopy('category-rivers', copy);
      const app = renderAppStack();
      await app.open('CategoryPage', section());
      expect(await screen.findByText(seen)).toBeTruthy();
      await settle();
      expect(banners()).toEqual(['Unable to connect']);
    },
  );

  test('"Try again" repeats the whole load, the local copy included, while nothing is shown', async () => {
    const app = renderAppStack();
    await app.open('CategoryPage', section());
    await settle();
    expect(banners()).toEqual(['Unable to connect']);

    // The copy is written after the first load has failed, so its text can only appear if the
    // retry reads the file again.
    await keepCopy('category-rivers', copy);
    await act(async () => fakeBanners.pressAction(0));
    expect(await screen.findByText('Kept from last time')).toBeTruthy();
    await settle();
    expect(fakeHttp.requests).toEqual([SECTION_ADDRESS, SECTION_ADDRESS]);
    // The retry's own request fails as well, hence a second banner beside the first even though
    // the copy is now shown.
    expect(banners()).toEqual(['Unable to connect', 'Unable to connect']);
  });

  test('a network list replaces the local copy, and a failed refresh keeps it on screen', async () => {
    await keepCopy('category-rivers', copy);
    fakeHttp.answer(SECTION_ADDRESS, { body: feed });
    const app = renderAppStack();
    await app.open('CategoryPage', section());
    expect(await screen.findByText('Harbour bridge vote')).toBeTruthy();
    expect(screen.queryByText('Kept from last time')).toBeNull();

    // Replaces the earlier answer for the same address, so the next refresh fails while a network
    // list is on screen.
    fakeHttp.answer(SECTION_ADDRESS, { connectError: 'offline' });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(banners()).toEqual(['Unable to connect']);
    expect(screen.getByText('Harbour bridge vote')).toBeTruthy();
  });

  test.each([
    ['an error text', [{ error: 'Down for maintenance' }]],
    ['an empty error text', [{ error: '' }, articleJson(4)]],
    ['an empty list', []],
  ])('an answer with %s first is not shown and raises the banner', async (_, answer) => {
    fakeHttp.answer(SECTION_ADDRESS, { body: JSON.stringify(answer) });
    const app = renderAppStack();
    await app.open('CategoryPage', section('tablet'));
    await settle();
    expect(banners()).toEqual(['Unable to connect']);
    expect(screen.getByText('LOADING')).toBeTruthy();
  });

  test('a feed of only pseudo items and videos shows its cards with an empty paging list', async () => {
    fakeHttp.answer(SECTION_ADDRESS, {
      body: JSON.stringify([
        { type: 'CARD_TITLE', title: 'Rivers' },
        articleJson(3, { title: 'Flood barrier film', type: 'video-featured' }),
      ]),
    });
    const app = renderAppStack();
    await app.open('CategoryPage', section());
    expect(await screen.findByText('Flood barrier film')).toBeTruthy();
    const cards = screen.UNSAFE_getAllByType(CardBuilder);
    expect(cards).toHaveLength(2);
    // The paging list is empty and the page still counts as loaded: what matters for showing the
    // list is its cards, not its articles.
    expect(cards[0]!.props.listArticle).toEqual([]);
  });

  test('Refresh loads directly while loading, and through the pull control while the list shows', async () => {
    const app = renderAppStack();
    await app.open('CategoryPage', section());
    await settle();
    expect(fakeHttp.requests).toHaveLength(1);

    // The first request failed with no copy to show, so the page is still in its loading view and
    // the refresh has no list to go through.
    fakeHttp.answer(SECTION_ADDRESS, { body: feed });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Harbour bridge vote')).toBeTruthy();
    expect(fakeHttp.requests).toHaveLength(2);
    expect(refreshing()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The control shows, and closes as soon as the request has started.
    expect(refreshing()).toBe(true);
    await settle();
    expect(refreshing()).toBe(false);
    expect(fakeHttp.requests).toHaveLength(3);
    // Both presses print the line, the direct one and the one that goes through the control.
    expect(recordingLog.lines.filter((line) => line === 'CheckOnPressed 22')).toHaveLength(2);

    // A pull does the same load.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(fakeHttp.requests).toHaveLength(4);
  });

  test('the bar is raised while the list is scrolled under it; scrolling draws no card again', async () => {
    fakeHttp.answer(SECTION_ADDRESS, { body: feed });
    const app = renderAppStack();
    await app.open('CategoryPage', section());
    expect(await screen.findByText('Harbour bridge vote')).toBeTruthy();
    await settle();
    const bar = () => StyleSheet.flatten(screen.getByTestId('feed-page-bar').props.style);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    expect(bar().elevation).toBeUndefined();
    // Taken after settling, so that rows built late do not count as drawn by the scroll. The
    // counter runs on across tests, which makes the difference the proof.
    const drawn = mockCardRenders.count;

    scrollTo(120);
    expect(bar().elevation).toBe(4);
    scrollTo(0);
    expect(bar().elevation).toBeUndefined();
    expect(mockCardRenders.count).toBe(drawn);
  });

  test('an answer that lands after the page is closed shows nothing and raises no banner', async () => {
    // Holds the reject function of the pending request. The promise runs its callback at once, so
    // the placeholder is replaced before it can be called.
    let fail: () => void = () => undefined;
    const answered = new Promise<never>((_, reject) => (fail = () => reject(new Error('offline'))));
    // Stands in for a single request and never answers by itself. It notes the address because the
    // fake's own bookkeeping is bypassed here.
    jest.spyOn(fakeHttp.http, 'get').mockImplementationOnce((address) => {
      fakeHttp.requests.push(address);
      return answered;
    });
    const app = renderAppStack();
    await app.open('CategoryPage', section());
    act(() => app.navigation.goBack());
    await settle();
    expect(screen.queryByText('LOADING')).toBeNull();
    // The failure arrives when the page is already gone, so its handler must notice that and raise
    // nothing.
    fail();
    await settle();
    expect(fakeHttp.requests).toEqual([SECTION_ADDRESS]);
    expect(banners()).toEqual([]);
  });
});

describe('tag page', () => {
  // The tag page takes the same parameters as a section, but its request goes to the web host and
  // not to the url given here.
  const tag = (form: FeedPageParams['form']): FeedPageParams => ({
    identifier: 'tag-Heavy Rain',
    title: 'Tag: Heavy Rain',
    url: 'feeds.test',
    path: 'category/tag/heavy-rain/json/app',
    form,
  });

  test('asks the web host for the tag, shows "TAG: " and the upper-cased title, keeps a lower-cased copy', async () => {
    fakeHttp.answer('https://web.test/category/tag/heavy-rain/json/app', { body: feed });
    const app = renderAppStack();
    await app.open('NetworkPage', tag('mobile'));
    // Found without waiting, since the title comes from the parameters and does not depend on the
    // feed.
    expect(screen.getByRole('header', { name: 'TAG: HEAVY RAIN' })).toBeTruthy();
    expect(await screen.findByText('Harbour bridge vote')).toBeTruthy();
    await settle();
    // Only the case changes in the file name: "tag-Heavy Rain" becomes "tag-heavy rain", with its
    // space kept.
    expect(await fakeFiles.files.exists('content/tag-heavy rain.json')).toBe(true);
    expect(recordingLog.lines).toContain('reloading Tag: Heavy Rain');
  });

  test.each([
    ['NetworkPage', 'mobile', ['CheckOnPressed 44']],
    ['NetworkPage', 'tablet', []],
    ['CategoryPage', 'tablet', ['CheckOnPressed 66']],
  ] as const)('Refresh on the %s in its %s form prints %j', async (route, form, lines) => {
    const app = renderAppStack();
    await app.open(route, route === 'NetworkPage' ? tag(form) : section(form));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // Compares the whole list, so the tablet tag page must print no such line at all.
    expect(recordingLog.lines.filter((line) => line.startsWith('CheckOnPressed'))).toEqual(lines);
  });
});
