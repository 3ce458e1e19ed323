/*
 * Runs the app's start-up against fake network, files, assets and preferences, and checks which
 * configuration wins and when the interface appears. startApp calls main, takes the root it
 * registered and renders it while start-up is still pending, then waits for the end. The
 * configuration is sought on the network, then in the local copy, then in the built-in asset, and
 * the tab names tell which one was used. A failure that leaves no configuration or no preferences
 * must leave the screen empty.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';
import { fakeAssets } from '@/platform/assets/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeHttp } from '@/platform/http/fake';
import { fakePrefs } from '@/platform/prefs/fake';
import {
  api,
  appGlobals,
  articleListGlobals,
  config,
  refreshIndicatorGlobals,
} from '@/core/globals';
import { createRootView } from '../rootView';
import { main } from '../main';
import { clearRegistries, configText, settle } from '../__fixtures__/startupFixtures';

// Registration is replaced by a mock, so that startApp can take the component from the recorded
// call and render it itself.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('../rootView', () => ({
  createRootView: jest.fn(() => {
    // Required inside the factory because Jest lifts the mock above the imports and does not let
    // it use them.
    const { Text } = require('react-native');
    return <Text>Tovra home</Text>;
  }),
}));

const registered = registerRootComponent as jest.Mock;
const rootView = createRootView as jest.Mock;
/**
 * The import is a live binding, so each call sees the configuration set by then, or an empty list
 * before that.
 */
const tabNames = () => (config?.tabs ?? []).map((tab) => tab.name);

let lines: string[];
beforeEach(() => {
  clearRegistries();
  // Drops earlier calls, so that calls[0] is the registration of the current test.
  registered.mockClear();
  rootView.mockClear();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  // Names that no other source uses, so finding them proves that the built-in configuration was
  // taken.
  fakeAssets.set('config/config.json', configText('Built', 'In'));
});
afterEach(() => jest.restoreAllMocks());

/** Runs start-up with the registered root on screen from the first moment. */
async function startApp() {
  // Not awaited yet: the next lines need the state in which the root is registered but nothing is
  // ready.
  const running = main();
  expect(registered).toHaveBeenCalledTimes(1);
  const Gate = registered.mock.calls[0][0] as ComponentType;
  render(<Gate />);
  expect(screen.toJSON()).toBeNull();
  await act(() => running);
  await settle();
}

describe('start-up', () => {
  it('registers the root at once and shows the root view after config and preferences', async () => {
    fakeHttp.answerOthers({ body: configText('Home', 'World') });
    // These checks run inside the call, at the moment the root view is made; the call count below
    // proves that they ran.
    rootView.mockImplementationOnce(() => {
      // The root view is made only once the configuration and the preferences are in place.
      expect(tabNames()).toEqual(['Home', 'World']);
      expect(Object.keys(refreshIndicatorGlobals)).toEqual(['0', '1']);
      expect(appGlobals.appTheme).toBe('System default');
      expect(articleListGlobals.storedBookmarks).toEqual([]);
      const { Text } = require('react-native');
      return <Text>Tovra home</Text>;
    });

    await startApp();
    expect(screen.getByText('Tovra home')).toBeTruthy();
    expect(rootView).toHaveBeenCalledTimes(1);
    expect(lines[0]).toBe('Fetching config from network');
    expect(lines.some((line) => line.startsWith('Due to error'))).toBe(false);
    // The default theme is also written to the store, not just held in memory.
    expect(fakePrefs.raw.get('apptheme')).toBe('System default');
  });

  it('uses the local copy when the network fails', async () => {
    fakeFiles.seed('config.json', configText('Cached'));
    await startApp();
    expect(tabNames()).toEqual(['Cached']);
    expect(lines.some((line) => line.startsWith('Due to error'))).toBe(false);
    expect(screen.getByText('Tovra home')).toBeTruthy();
  });

  it('falls back to the built-in configuration with no network and no copy', async () => {
    await startApp();
    expect(tabNames()).toEqual(['Built', 'In']);
    expect(lines[0]).toBe('Fetching config from network');
    expect(lines[lines.length - 1]).toBe(
      'Due to error serving default configuration, Error: Exception: API returned null value.',
    );
    expect(screen.getByText('Tovra home')).toBeTruthy();
  });

  test.each([
    ['an empty tab list', JSON.stringify({ tabs: [], menus: [], 'menu-types': [] })],
    ['no tabs', JSON.stringify({ menus: [], 'menu-types': [] })],
  ])('takes the built-in configuration when the network one has %s', async (_case, body) => {
    // The text parses without error, so it is the missing tabs alone that make start-up turn it
    // down.
    fakeHttp.answerOthers({ body });
    await startApp();
    expect(tabNames()).toEqual(['Built', 'In']);
    expect(lines).toContain(
      'Due to error serving default configuration, Error: Exception: Configuration has no tabs.',
    );
  });

  test.each([
    ['is not JSON', '{"tabs": ['],
    ['lacks "menu-types"', JSON.stringify({ tabs: [{ name: 'A' }] })],
    ['has no tabs', JSON.stringify({ tabs: [], 'menu-types': [] })],
  ])('does not start the UI when the built-in configuration %s', async (_case, text) => {
    fakeAssets.set('config/config.json', text);
    // Start-up settles instead of rejecting, as a rejection would fail the test here. The error is
    // found in the log.
    await startApp();
    expect(rootView).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    const last = lines[lines.length - 1];
    // The last line is the bare error, since after the built-in configuration there is nothing
    // left to fall back to.
    expect(last).not.toMatch(/^Due to error/);
    expect(last).toMatch(/^(SyntaxError|TypeError|Exception): /);
  });

  it("asks for the first tab's feed once the configuration is known; the tab's fetch takes it", async () => {
    const firstFeed = 'http://feeds.test/json/app/landing/front.json?';
    fakeHttp.answerOthers({ body: configText('Front', 'World') });
    // Bound before the spy takes its place, so the replacement can still reach the fake's own
    // method without calling itself.
    const loadPrefs = fakePrefs.prefs.instance.bind(fakePrefs.prefs);
    let requestsAtPrefs: string[] = [];
    jest.spyOn(fakePrefs.prefs, 'instance').mockImplementation(() => {
      // A copy, because the request list goes on growing. It shows that the feed was asked for
      // before the preferences were loaded.
      requestsAtPrefs = [...fakeHttp.requests];
      return loadPrefs();
    });
    await startApp();
    expect(requestsAtPrefs).toEqual(['http://feeds.test/json/app/config.json?', firstFeed]);
    expect(lines.some((line) => line.startsWith('Fetching front'))).toBe(false);

    // Set after the early request was answered, so this body would show up only if the fetch below
    // asked again.
    fakeHttp.answer(firstFeed, { body: JSON.stringify([{ id: 7, title: 'Seven' }]) });
    const list = await api.s3ArticleList({
      identifier: 'front',
      url: 'feeds.test',
      path: 'json/app/landing/front.json',
    });
    expect(fakeHttp.requests.filter((url) => url === firstFeed)).toHaveLength(1);
    // The answer that came is the one the early request got (the configuration's text here).
    expect(list).toHaveLength(1);
    expect(list[0].error).not.toBeNull();
  });

  it('does not start the UI when the preferences cannot be loaded', async () => {
    // The configuration loads normally here, so the preferences are the only thing that can hold
    // the interface back.
    jest.spyOn(fakePrefs.prefs, 'instance').mockRejectedValue(new Error('store unavailable'));
    await startApp();
    expect(rootView).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    expect(lines[lines.length - 1]).toBe('Error: store unavailable');
  });
});
