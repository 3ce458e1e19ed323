/*
 * Drives the navigation drawer on the home page in its phone and tablet forms, from a
 * configuration whose menus cover one case each. The configuration and the refresh handles are set
 * before each test; renderHome then builds the app, openDrawer opens the drawer, and presses on
 * its rows lead to a tab switch, a new route, an outside address or nothing. Results are read from
 * the current route, the recorded log lines, the launcher and the requests made. The shared tests
 * run once per form, while system back and the landing list are tested on the phone alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { articleJson } from '@/core/api/__fixtures__/feeds';
import { createRefreshHandle } from '@/core/functions/refreshHandle';
import { listGlobals, refreshIndicatorGlobals, setConfig } from '@/core/globals';
import { Config } from '@/core/models/config';
import { setAppVersion, setDeviceInfo } from '@/core/settings/appSettings';
import type { ScreenForm } from '@/core/form/screenForm';
import { fakeHttp } from '@/platform/http/fake';
import { fakeLauncher } from '@/platform/launcher/fake';
import { recordingLog } from '@/platform/logger/fake';
import { renderHomeStack } from '../__fixtures__/homeStack';

/**
 * Replaced by each renderHome call and read by currentRoute, so a test must render before it asks
 * for the route.
 */
let app: ReturnType<typeof renderHomeStack>;

/** The home page with the drawer of `form`, on the app's navigator with every other screen. */
function renderHome(form: ScreenForm) {
  app = renderHomeStack(form);
}

/**
 * The path follows from the identifier: "world-asia" gives "json/app/category/world-asia.json".
 */
const item = (identifier: string, title: string) => ({
  identifier,
  title,
  url: 'feeds.test',
  path: `json/app/category/${identifier}.json`,
});
/**
 * "Elsewhere" has no address, "nowhere" matches no tab, and "Index" with a capital and the untyped
 * entry must not be listed at all. The scholarships entry carries an address of its own, but the
 * request expected for it is LANDING.
 */
const menus = [
  {
    identifier: 'world',
    name: 'World',
    type: 'index',
    items: [
      item('world-asia', 'Asia'),
      item('world-europe', 'Europe'),
      { identifier: 'world-other', title: 'Elsewhere' },
    ],
  },
  { identifier: 'sports', name: 'Sports', type: 'index', items: [] },
  { identifier: 'nowhere', name: 'Nowhere', type: 'index' },
  { identifier: 'opinion', name: 'Opinion', type: 'Index' },
  {
    identifier: 'lifestyle',
    name: 'Lifestyle',
    type: 'list',
    url: 'feeds.test',
    path: 'json/app/category/lifestyle.json',
  },
  {
    identifier: 'scholarships',
    name: 'Scholarships',
    type: 'WebView',
    url: 'feeds.test',
    path: 'x.json',
  },
  { identifier: 'podcasts', name: 'Podcasts', type: 'empty', url: '', path: '' },
  { identifier: 'untyped', name: 'Untyped' },
  {
    identifier: 'about',
    name: 'About Tovra',
    type: 'website',
    url: 'https://web.test/about/',
    path: '',
  },
];
/**
 * Index menus find their tab by identifier, so "world" leads to page 1 and "sports" to page 2. The
 * tab name equals the identifier, which is why the page texts read "page 1 world" and "page 2
 * sports".
 */
const tabs = ['latest-news', 'world', 'sports'].map((identifier) => ({
  identifier,
  name: identifier,
  url: 'feeds.test',
  path: `${identifier}.json`,
}));
/**
 * Requests are compared as whole strings, so the closing question mark has to be here.
 */
const LANDING = 'http://feeds.test/json/app/landing/scholarships-landing.json?';

const openDrawer = async () => fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
/**
 * Looked up afresh on each call, because the drawer is mounted and unmounted during a test. It
 * throws while the drawer is closed, so drawerOpen uses the query that returns null instead.
 */
const drawer = () => within(screen.getByTestId('home-drawer'));
const row = (name: string) => drawer().getByRole('menuitem', { name });
const drawerOpen = () => screen.queryByTestId('home-drawer') !== null;
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they make. It waits for real time, so fake timers would leave it hanging.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const currentRoute = () => app.navigation.getCurrentRoute();
const landingRequests = () => fakeHttp.requests.filter((address) => address === LANDING).length;

beforeEach(() => {
  setConfig(Config.fromJson({ tabs, menus, 'menu-types': [] }));
  // One handle for each tab index, here 0 to 2, in place before the home page is rendered.
  tabs.forEach((_, index) => (refreshIndicatorGlobals[index] = createRefreshHandle()));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The log line expected for each kind of press, by form. A null means that a list menu prints no
 * line in that form.
 */
const forms: [ScreenForm, Record<'item' | 'tab' | 'list', string | null>][] = [
  ['mobile', { item: 'CheckOnPress 99', tab: 'CheckOnPress 890', list: 'CheckOnPress 82912' }],
  ['tablet', { item: 'CheckOnPress 6780', tab: 'CheckOnPress 0908', list: null }],
];

describe.each(forms)('the %s drawer', (form, lines) => {
  // The space in the prefix matters: it keeps lines that begin with "CheckOnPressed" out of the
  // comparison.
  const drawerLines = () => recordingLog.lines.filter((line) => line.startsWith('CheckOnPress '));

  test('lists the menus of known types in order, upper-cased, over Settings and Feedback', async () => {
    renderHome(form);
    await openDrawer();
    // Settings and Feedback have the button role, so they do not appear among these names and are
    // checked separately below.
    const names = drawer()
      .getAllByRole('menuitem')
      .map((entry) => entry.props.accessibilityLabel);
    // Opinion is missing because its type is "Index": types are matched with their case. The
    // scholarships menu shows on the phone only.
    expect(names).toEqual([
      'WORLD',
      'SPORTS',
      'NOWHERE',
      'LIFESTYLE',
      ...(form === 'mobile' ? ['SCHOLARSHIPS'] : []),
      'PODCASTS',
      'ABOUT TOVRA',
    ]);
    expect(drawer().getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(drawer().getByRole('button', { name: 'Feedback' })).toBeTruthy();
    await settle();
    // Only the phone fetches a landing list.
    expect(landingRequests()).toBe(form === 'mobile' ? 1 : 0);
  });

  test('expanding an index menu switches the tab and keeps the drawer open; an item opens its section', async () => {
    renderHome(form);
    await openDrawer();
    expect(drawer().queryByRole('menuitem', { name: 'ASIA' })).toBeNull();
    fireEvent.press(row('WORLD'));
    expect(await screen.findByText('page 1 world')).toBeTruthy();
    expect(drawerOpen()).toBe(true);
    expect(row('WORLD')).toBeExpanded();
    expect(row('ASIA')).toBeTruthy();
    expect(row('EUROPE')).toBeTruthy();

    // Collapsing asks for the same tab: nothing moves.
    fireEvent.press(row('WORLD'));
    expect(drawer().queryByRole('menuitem', { name: 'ASIA' })).toBeNull();
    expect(screen.getByText('page 1 world')).toBeTruthy();
    // Expanding and collapsing have printed nothing so far; the line checked further down comes
    // from the item alone.
    expect(drawerLines()).toEqual([]);

    // The menu was just collapsed, so it has to be expanded again before EUROPE exists to be
    // pressed.
    fireEvent.press(row('WORLD'));
    fireEvent.press(row('EUROPE'));
    expect(drawerOpen()).toBe(false);
    expect(drawerLines()).toEqual([lines.item]);
    expect(await screen.findByRole('header', { name: 'EUROPE' })).toBeTruthy();
    // The route carries the title as configured, "Europe"; the upper-casing belongs to the header
    // that shows it.
    expect(currentRoute()).toMatchObject({
      name: 'CategoryPage',
      params: {
        identifier: 'world-europe',
        title: 'Europe',
        url: 'feeds.test',
        path: 'json/app/category/world-europe.json',
        form,
      },
    });
  });

  test('an index menu without items closes the drawer and switches; one naming no tab only closes', async () => {
    renderHome(form);
    await openDrawer();
    // SPORTS has an empty item list and NOWHERE has none at all. Both must act as plain rows that
    // close the drawer, not as menus that expand.
    fireEvent.press(row('SPORTS'));
    expect(drawerOpen()).toBe(false);
    expect(await screen.findByText('page 2 sports')).toBeTruthy();

    await openDrawer();
    fireEvent.press(row('NOWHERE'));
    expect(drawerOpen()).toBe(false);
    await settle();
    expect(screen.getByText('page 2 sports')).toBeTruthy();
    // One line per press, so the line is printed even when no tab matches the menu.
    expect(drawerLines()).toEqual([lines.tab, lines.tab]);
    expect(currentRoute()?.name).toBe('/');
  });

  test('an item without an address closes the drawer and opens nothing', async () => {
    renderHome(form);
    await openDrawer();
    fireEvent.press(row('WORLD'));
    fireEvent.press(row('ELSEWHERE'));
    await settle();
    expect(drawerOpen()).toBe(false);
    // The press is logged although the item has no address to open.
    expect(drawerLines()).toEqual([lines.item]);
    expect(currentRoute()?.name).toBe('/');
  });

  test('a list menu opens its section page titled with its name', async () => {
    renderHome(form);
    await openDrawer();
    fireEvent.press(row('LIFESTYLE'));
    expect(drawerOpen()).toBe(false);
    expect(await screen.findByRole('header', { name: 'LIFESTYLE' })).toBeTruthy();
    expect(currentRoute()).toMatchObject({
      name: 'CategoryPage',
      params: { identifier: 'lifestyle', title: 'Lifestyle', url: 'feeds.test', form },
    });
    expect(drawerLines()).toEqual(lines.list ? [lines.list] : []);
  });

  test('a website menu closes the drawer and opens its address outside; an empty one does nothing', async () => {
    renderHome(form);
    await openDrawer();
    fireEvent.press(row('PODCASTS'));
    await settle();
    // The empty menu leaves the drawer open, so the next press needs no second openDrawer.
    expect(drawerOpen()).toBe(true);
    expect(fakeLauncher.launched).toEqual([]);

    fireEvent.press(row('ABOUT TOVRA'));
    await settle();
    expect(drawerOpen()).toBe(false);
    expect(fakeLauncher.launched).toEqual(['https://web.test/about/']);
    expect(currentRoute()?.name).toBe('/');
    expect(drawerLines()).toEqual([]);
  });

  test('Feedback composes the mail and leaves the drawer open; Settings closes it first', async () => {
    // Device and version both end up in the mail subject, where spaces become %20: "iPhone 12 Pro"
    // is sent as "iPhone%2012%20Pro".
    setDeviceInfo('iPhone 12 Pro');
    setAppVersion('v3.1.0');
    renderHome(form);
    await openDrawer();
    fireEvent.press(drawer().getByRole('button', { name: 'Feedback' }));
    await settle();
    expect(fakeLauncher.launched).toEqual([
      'mailto:support@tovra.test?subject=App%20feedback%20from%20iPhone%2012%20Pro%20device%20v3.1.0' +
        '&body=%20Type%20your%20comments%20below:',
    ]);
    expect(drawerOpen()).toBe(true);

    fireEvent.press(drawer().getByRole('button', { name: 'Settings' }));
    expect(drawerOpen()).toBe(false);
    expect(await screen.findByRole('header', { name: 'SETTINGS' })).toBeTruthy();
    expect(currentRoute()).toMatchObject({ name: 'SettingsPage', params: { form } });
  });
});

test('the system back closes the open drawer and stays on the home page', async () => {
  // Spied on before rendering, so that the listener added when the drawer opens is recorded too.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  renderHome('mobile');
  await openDrawer();
  // The last registration is the one made by opening the drawer, and its second argument is the
  // handler. Calling it directly stands for the hardware button.
  const onBack = listen.mock.calls.at(-1)![1];
  let handled: boolean | null | undefined;
  act(() => {
    handled = onBack({ type: 'hardwareBackPress', timeStamp: 0 });
  });
  // Returning true tells React Native that the press was used, so it asks no earlier listener and
  // does not leave the app.
  expect(handled).toBe(true);
  expect(drawerOpen()).toBe(false);
  expect(currentRoute()?.name).toBe('/');
});

describe('the phone drawer landing menu', () => {
  const landing = [1, 2, 3].map((id) => articleJson(id, { title: `Award ${id}` }));

  test('fetches once per opening, not per build, and opens the pager on the kept list', async () => {
    // The answer must be in place before the drawer opens, since opening is what starts the
    // request.
    fakeHttp.answer(LANDING, { body: JSON.stringify(landing) });
    renderHome('mobile');
    await openDrawer();
    await settle();
    expect(landingRequests()).toBe(1);
    // A build of the open drawer (a menu expanded) starts no new request.
    fireEvent.press(row('WORLD'));
    fireEvent.press(row('WORLD'));
    await settle();
    expect(landingRequests()).toBe(1);

    // Closing and opening again raises the count from 1 to 2, which ties the request to the
    // opening and not to the life of the home page.
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await openDrawer();
    await settle();
    expect(landingRequests()).toBe(2);

    fireEvent.press(row('SCHOLARSHIPS'));
    expect(drawerOpen()).toBe(false);
    expect(recordingLog.lines).toContain('CheckOnPress 2731');
    expect(await screen.findByRole('header', { name: 'Award 1' })).toBeTruthy();
    expect(screen.getByTestId('article-app-bar')).toBeTruthy();
    expect(currentRoute()).toMatchObject({
      name: 'ArticleContentWithoutTabBar',
      params: { index: 0, isShowLogo: true },
    });
    // Opening at index 0 marks the first article as viewed, and its numeric id 1 is kept as the
    // string "1".
    expect(listGlobals.storedViewedArticle).toEqual(['1']);
  });

  test('a failed landing fetch opens the pager without pages', async () => {
    fakeHttp.answer(LANDING, { connectError: 'offline' });
    renderHome('mobile');
    await openDrawer();
    await settle();
    fireEvent.press(row('SCHOLARSHIPS'));
    expect(await screen.findByTestId('article-app-bar')).toBeTruthy();
    // A failed fetch hands over null, not an empty list. The pager must accept it, show its bar,
    // and mark no article as viewed.
    expect(currentRoute()).toMatchObject({ params: { listArticle: null } });
    expect(screen.queryByRole('header')).toBeNull();
    expect(listGlobals.storedViewedArticle).toEqual([]);
  });
});
