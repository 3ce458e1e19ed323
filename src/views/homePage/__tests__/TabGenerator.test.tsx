/*
 * Mounts the phone and tablet tab pages inside the providers they need, over fake HTTP, files and
 * banners, and checks what is shown from the loading view to the cards. A test sets the answer for
 * an address before the fetch that should receive it, then waits for the page to catch up. Paging
 * lists and refresh handles live in globals that outlast a page, so the tests read them directly
 * and must keep their tabs apart.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import { articleJson } from '@/core/api/__fixtures__/feeds';
import { BlocProvider } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { createRefreshHandle } from '@/core/functions/refreshHandle';
import { api, articleListGlobals, refreshIndicatorGlobals } from '@/core/globals';
import { lightTheme, ThemeSwitcher } from '@/core/themes';
import { fakeBanners } from '@/platform/banners/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeHttp } from '@/platform/http/fake';
import { TabGenerator as PhoneTab } from '../../mobile/home/TabGenerator';
import { TabGenerator as TabletTab } from '../../tablet/home/TabGenerator';
import type { TabProps } from '../tabGeneratorState';

/**
 * Five rows that cover the special cases: a section title, the same article twice and a video. The
 * paging list keeps only ids 1, 2 and 2 of them.
 */
const feed = JSON.stringify([
  articleJson(1, { title: 'Harbour bridge vote', type: 'featured' }),
  { type: 'CARD_TITLE', title: 'Nation' },
  articleJson(2, { title: 'Rail fares frozen' }),
  articleJson(2, { title: 'Rail fares frozen' }),
  articleJson(3, { title: 'Flood barrier film', type: 'video-standard' }),
]);

/**
 * Gives tabs fresh identifiers. A paging list stays in the globals under its identifier, so a
 * repeated one would start from an earlier test's cards.
 */
let serial = 0;

function renderTab(Tab: ComponentType<TabProps>, identifier = `tab-${++serial}`) {
  const props = { index: 0, identifier, apiUrl: 'feeds.test', apiPath: `json/${identifier}.json` };
  // The question mark is part of the address under which the fake answers are filed.
  const address = `http://feeds.test/json/${identifier}.json?`;
  const view = render(
    <BlocProvider bloc={new BookmarkBloc()}>
      <ThemeSwitcher data={() => lightTheme}>
        {() => (
          <NavigationContainer>
            <Tab {...props} />
          </NavigationContainer>
        )}
      </ThemeSwitcher>
    </BlocProvider>,
  );
  return { ...view, identifier, address };
}

/**
 * A zero timeout lets the promise callbacks already waiting run first, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  articleListGlobals.storedBookmarks = [];
  // Slot 0 matches the index that renderTab gives its tab; a new handle carries no attachment over
  // from the test before.
  refreshIndicatorGlobals[0] = createRefreshHandle();
  // Keeps the output quiet but still records the calls, which several tests check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('home tab page', () => {
  test('loads, then shows the rows of the feed, an article twice too', async () => {
    // The identifier is made here, not in renderTab, because the answer has to be in place before
    // the first render starts fetching.
    const identifier = `tab-${++serial}`;
    fakeHttp.answer(`http://feeds.test/json/${identifier}.json?`, { body: feed });
    renderTab(PhoneTab, identifier);
    expect(screen.getByText('LOADING')).toBeTruthy();
    expect(await screen.findByText('Harbour bridge vote')).toBeTruthy();
    expect(screen.getByText(/^nation$/i)).toBeTruthy();
    expect(screen.getAllByText('Rail fares frozen')).toHaveLength(2);
    expect(articleListGlobals[identifier]!.map((article) => article.id)).toEqual([1, 2, 2]);
    expect(console.log).toHaveBeenCalledWith('CheckOnPressed 127912s ' + identifier);
  });

  test('a failed fetch keeps the loading view, raises the banner, and "Try again" fetches again', async () => {
    // No answer is set for this address yet, so the first fetch fails.
    const tab = renderTab(TabletTab);
    await settle();
    expect(fakeBanners.shown().map((banner) => banner.message)).toEqual(['Unable to connect']);
    expect(screen.getByText('LOADING')).toBeTruthy();

    // The answer arrives between the failure and the press, so only the retry can succeed.
    fakeHttp.answer(tab.address, { body: feed });
    await act(async () => fakeBanners.pressAction(0));
    expect(await screen.findByText('Harbour bridge vote')).toBeTruthy();
    // The tablet form prints no debug line.
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('CheckOnPressed 127912s'));
  });

  test('the refresh handle reaches the list only while cards are shown', async () => {
    const tab = renderTab(TabletTab);
    await settle();
    // The list that attaches to the handle is not mounted while the loading view is up.
    expect(refreshIndicatorGlobals[0]!.attached).toBe(false);

    fakeHttp.answer(tab.address, { body: feed });
    await act(async () => fakeBanners.pressAction(0));
    await screen.findByText('Harbour bridge vote');
    expect(refreshIndicatorGlobals[0]!.attached).toBe(true);

    // Counted after the first load and the retry, so the difference is the one request made by the
    // refresh.
    const before = fakeHttp.requests.length;
    await act(() => refreshIndicatorGlobals[0]!.show());
    expect(fakeHttp.requests.length).toBe(before + 1);

    tab.unmount();
    expect(refreshIndicatorGlobals[0]!.attached).toBe(false);
  });

  test('a page made again for a tab shown before starts from its paging list, without the copy', async () => {
    const identifier = `tab-${++serial}`;
    fakeHttp.answer(`http://feeds.test/json/${identifier}.json?`, { body: feed });
    const first = renderTab(PhoneTab, identifier);
    await screen.findByText('Harbour bridge vote');
    first.unmount();
    // Spying starts once the first page is gone, so only reads by the second page are recorded.
    const reads = jest.spyOn(fakeFiles.files, 'exists');

    fakeHttp.answer(`http://feeds.test/json/${identifier}.json?`, { connectError: 'offline' });
    renderTab(PhoneTab, identifier);
    // Checked without waiting: the cards must be there in the first build, before the failing
    // fetch can matter.
    expect(screen.getByText('Harbour bridge vote')).toBeTruthy();
    // The title and the video were in the feed but are not kept in the paging list, so their
    // absence shows which list the page started from.
    expect(screen.queryByText(/^nation$/i)).toBeNull();
    expect(screen.queryByText('Flood barrier film')).toBeNull();
    await settle();
    expect(reads).not.toHaveBeenCalledWith(`content/${identifier}.json`);
  });

  test('the phone pager tab shows the pager and leaves the refresh handle unattached', async () => {
    // This fixed identifier makes the phone form draw its pager in place of the card list, so a
    // serial one would not do. Its paging list stays in the globals afterwards.
    fakeHttp.answer('http://feeds.test/json/scholarships-main.json?', { body: feed });
    renderTab(PhoneTab, 'scholarships-main');
    expect(await screen.findByRole('header', { name: 'Harbour bridge vote' })).toBeTruthy();
    expect(refreshIndicatorGlobals[0]!.attached).toBe(false);
  });

  test('a pull on the list refreshes through the same handle', async () => {
    const identifier = `tab-${++serial}`;
    fakeHttp.answer(`http://feeds.test/json/${identifier}.json?`, { body: feed });
    renderTab(TabletTab, identifier);
    await screen.findByText('Harbour bridge vote');
    const before = fakeHttp.requests.length;
    // Calls the control's own callback, which goes through the handle's show, in place of a pull
    // gesture.
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control.props.onRefresh());
    expect(fakeHttp.requests.length).toBe(before + 1);
  });
});

describe('a tab whose feed answer came before its page was made', () => {
  /** Asks for the tab's feed ahead, as start-up does for the first tab, and lets it come. */
  async function answeredAhead(identifier: string) {
    const path = `json/${identifier}.json`;
    fakeHttp.answer(`http://feeds.test/${path}?`, { body: feed });
    // Host and path must equal those renderTab passes, or the page's fetch would not pick up this
    // answer.
    api.startS3ArticleList({ url: 'feeds.test', path });
    await settle();
  }

  test('shows its cards in its first build, and the first fetch builds nothing again', async () => {
    const identifier = `tab-${++serial}`;
    await answeredAhead(identifier);
    const log = jest.mocked(console.log);
    renderTab(PhoneTab, identifier);
    // Nothing is awaited between the render and these checks, so they see the first build alone.
    expect(screen.queryByText('LOADING')).toBeNull();
    expect(screen.getByText('Harbour bridge vote')).toBeTruthy();
    await settle();

    expect(screen.getAllByText('Rail fares frozen')).toHaveLength(2);
    expect(articleListGlobals[identifier]!.map((article) => article.id)).toEqual([1, 2, 2]);
    // One request, taken by the fetch with its lines and its copy, as when it comes later.
    expect(fakeHttp.requests.filter((url) => url.includes(identifier))).toHaveLength(1);
    expect(fakeFiles.snapshot()[`content/${identifier}.json`]).toBe(feed);
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toContain('Fetching ' + identifier + ' from network');
    expect(lines).toContain('S3 Article: Stored ' + identifier + ' on local storage');
    // The phone form prints a line at each build that shows the list: there was one.
    expect(lines.filter((line) => line === 'CheckOnPressed 127912s ' + identifier)).toHaveLength(1);
  });

  test('the phone pager tab, which draws the paging list itself, waits for it to be filled', async () => {
    // The earlier pager test may have left a list under this identifier; with it the pager would
    // have articles at once and the wait would go untested.
    delete articleListGlobals['scholarships-main'];
    await answeredAhead('scholarships-main');
    renderTab(PhoneTab, 'scholarships-main');
    await settle();
    expect(screen.getByRole('header', { name: 'Harbour bridge vote' })).toBeTruthy();
  });
});
