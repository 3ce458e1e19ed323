/*
 * Drives the home page through the platform fakes: pushes, app resumes, connection changes and the
 * link that started the app. Each tab's refresh handle records its index in one shared list, so a
 * test can tell which tab was refreshed and how often. Opening an article goes through the real
 * article page, which gets its data from the fake HTTP answer set up before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createRefreshHandle } from '@/core/functions/refreshHandle';
import { refreshIndicatorGlobals, setConfig } from '@/core/globals';
import { Config } from '@/core/models/config';
import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { fakeBanners } from '@/platform/banners/fake';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeDeepLinks } from '@/platform/deepLinks/fake';
import { fakeHttp } from '@/platform/http/fake';
import { fakeLifecycle } from '@/platform/lifecycle/fake';
import { fakePrefs } from '@/platform/prefs/fake';
import { recordingPush } from '@/platform/push/fake';
import { HomePage } from '@/views/homePage/HomePage';
import type { TabProps } from '@/views/homePage/tabGeneratorState';
import { DrawerContent } from '@/widgets/drawer/DrawerContent';
import { renderAppStack } from '../__fixtures__/appStack';

const PERMALINK = 'https://web.test/news/2026/12/harbour-bridge-vote/';

function FakeTab({ index }: TabProps) {
  return <Text>{`page ${index}`}</Text>;
}

/** The home page on the app's navigator, with the real single-article page above it. */
function renderHome() {
  const Home = () => (
    <ScreenFormProvider form="mobile">
      <HomePage TabPage={FakeTab} Drawer={DrawerContent} />
    </ScreenFormProvider>
  );
  return renderAppStack(Home);
}

const tabs = ['latest-news', 'world', 'sports'].map((identifier) => ({
  identifier,
  name: identifier,
  url: 'feeds.test',
  path: `json/app/${identifier}.json`,
}));
const refreshes: number[] = [];

/** Lets the handlers' awaits and the navigator's updates run. */
const settle = () =>
  act(async () => {
    // One turn of the timer queue may start work that finishes in a later one, so several turns
    // are given in a row.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  setConfig(Config.fromJson({ tabs, menus: [], 'menu-types': [] }));
  // Emptied in place, since the list is a constant that the handles' functions push to.
  refreshes.length = 0;
  tabs.forEach((_, index) => {
    refreshIndicatorGlobals[index] = createRefreshHandle();
    refreshIndicatorGlobals[index]!.attach(async () => void refreshes.push(index));
  });
  for (const key of ['onlaunch', 'onresume', 'onmessage']) fakePrefs.raw.set(key, 0);
  // The key is the permalink with json/app appended, so the permalink's closing slash is needed to
  // separate the two. The title in the body is the text the tests wait for on the article page.
  fakeHttp.answer(PERMALINK + 'json/app', {
    body: JSON.stringify([{ id: 42, title: 'Bridge vote passes', permalink: PERMALINK }]),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const foregroundPush = (id: string) =>
  act(async () => {
    await recordingPush.deliver('onMessage', {
      data: { push_id: id, push_permalink: PERMALINK },
      notification: { title: 'Breaking', body: 'Bridge vote' },
    });
  });

describe('home page and the outside world', () => {
  test('"Read more" on a foreground push refreshes the tab in view and opens the article', async () => {
    renderHome();
    // Moving to the third tab first makes the expected [2] differ from what a refresh of the
    // starting tab would record.
    fireEvent.press((await screen.findAllByRole('tab'))[2]!);
    await screen.findByText('page 2');
    await foregroundPush('42');
    expect(fakeBanners.showing()).toHaveLength(1);

    act(() => fakeBanners.pressAction(0));
    expect(await screen.findByText('Bridge vote passes')).toBeOnTheScreen();
    expect(fakeBanners.showing()).toEqual([]);
    expect(refreshes).toEqual([2]);
  });

  test('Menu closes a push banner still shown, then opens the drawer', async () => {
    renderHome();
    await foregroundPush('43');
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    expect(fakeBanners.showing()).toEqual([]);
    expect(await screen.findByRole('button', { name: 'Close menu' })).toBeTruthy();
  });

  test('a resume and a change of connection refresh the tab in view; leaving ends the latter', async () => {
    const view = renderHome();
    await settle(); // the first connectivity report: Wi-Fi
    fireEvent.press((await screen.findAllByRole('tab'))[1]!);
    await screen.findByText('page 1');

    // The resume records the first 1 and the loss of connection the second. The connection report
    // settled above must add nothing, or the list would hold a third entry.
    act(() => fakeLifecycle.send('paused'));
    act(() => fakeLifecycle.send('resumed'));
    // A refresh asked for while one runs joins it, as a pull on a spinning control does.
    await settle();
    act(() => fakeConnectivity.report('none'));
    await settle();
    expect(refreshes).toEqual([1, 1]);

    view.unmount();
    // A subscription that outlived the page would still be counted here.
    expect(fakeConnectivity.subscribers()).toBe(0);
  });

  test('the link that started the app opens its article over the home page', async () => {
    // Set before rendering, because the page asks for the link just once, as the count below
    // confirms.
    fakeDeepLinks.setLink(PERMALINK);
    renderHome();
    expect(await screen.findByText('Bridge vote passes')).toBeOnTheScreen();
    expect(fakeDeepLinks.asks()).toBe(1);
  });
});
