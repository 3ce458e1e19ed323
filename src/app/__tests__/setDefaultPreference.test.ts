/*
 * Runs the start-up step `setDefaultPreference` against fake preferences, push topics and device
 * data, and checks what it leaves in the store and in the global registries. The tests cover a
 * first run, a repeated one, stored choices, wrongly typed values and a store that fails to load.
 * Store and registries are separate state: clearing the registries between two runs imitates a
 * restart, since the store keeps its contents. The write and call logs are emptied before the run
 * under test, so that they show that run alone.
 */
import { fakeDevice } from '@/platform/device/fake';
import { fakePrefs } from '@/platform/prefs/fake';
import { recordingPush } from '@/platform/push/fake';
import {
  appGlobals,
  articleListGlobals,
  listGlobals,
  refreshIndicatorGlobals,
  setConfig,
} from '@/core/globals';
import { Config } from '@/core/models/config';
import { setDefaultPreference } from '../setDefaultPreference';
import { clearRegistries, configText, settle } from '../__fixtures__/startupFixtures';

/**
 * The whole store after a first run. `deviceuuid` is a fixed text, so the comparison holds only
 * while the id made under test is predictable. The five topic flags that are false pair with the
 * five unsubscribe calls expected below.
 */
const firstRunStore = {
  apptheme: 'System default',
  textsize: 'System default',
  standfirstenabled: true,
  deviceuuid: '00000000-0000-1000-8000-000000000001',
  allnotificationenabled: true,
  beritautamaenabled: false,
  topopinionenabled: false,
  toplifestyleenabled: false,
  topbusinessenabled: false,
  topsportsenabled: false,
  onlaunch: 0,
  onresume: 0,
  onmessage: 0,
};

/**
 * Settles after the awaited call, so that assertions also see effects that finish later than its
 * promise.
 */
async function start() {
  await setDefaultPreference();
  await settle();
}

describe('setDefaultPreference', () => {
  beforeEach(() => {
    clearRegistries();
    // Three tabs, which is why the refresh handle test expects the keys "0", "1" and "2".
    setConfig(Config.fromJson(JSON.parse(configText('Home', 'Nation', 'World'))));
  });

  it('writes every default on a first run and subscribes the default topics', async () => {
    await start();
    expect(fakePrefs.snapshot()).toEqual(firstRunStore);
    // `toEqual` on the array fixes the order and the number of calls as well as their contents.
    expect(recordingPush.calls).toEqual([
      'subscribe allNotification',
      'unsubscribe beritaUtama',
      'unsubscribe topOpinion',
      'unsubscribe topLifestyle',
      'unsubscribe topBusiness',
      'unsubscribe topSports',
    ]);
    expect(appGlobals).toEqual({
      deviceInfo: '',
      appTheme: 'System default',
      appVersion: 'v1.2.3',
      articleTextSize: 'System default',
      articleStandfirst: true,
    });
    expect(listGlobals).toEqual({ storedViewedArticle: [], storedSearch: [] });
    expect(articleListGlobals).toEqual({ storedBookmarks: [] });
  });

  it('writes nothing and calls no topic on a second run', async () => {
    await start();
    // Setting the length to 0 empties the fake's own array in place, so it goes on recording into
    // the same one.
    fakePrefs.writes.length = 0;
    recordingPush.calls.length = 0;
    // With the registries cleared, the theme checked at the end can only have come from the second
    // run reading the store.
    clearRegistries();

    await start();
    expect(fakePrefs.writes).toEqual([]);
    expect(recordingPush.calls).toEqual([]);
    expect(fakePrefs.snapshot()).toEqual(firstRunStore);
    expect(appGlobals.appTheme).toBe('System default');
  });

  it('copies stored choices into the registries and keeps the device id', async () => {
    const { store } = fakePrefs;
    await store.setString('apptheme', 'Dark');
    await store.setString('textsize', 'Large');
    await store.setBool('standfirstenabled', false);
    await store.setString('deviceuuid', 'kept-id');
    await store.setStringList('vArticles', ['3', '9']);
    await store.setStringList('sHistory', ['budget', 'flood']);
    // The seeding above was recorded as writes too; without this, `apptheme` would be in the log
    // before the run starts.
    fakePrefs.writes.length = 0;

    await start();
    expect(appGlobals).toMatchObject({
      appTheme: 'Dark',
      articleTextSize: 'Large',
      articleStandfirst: false,
    });
    expect(listGlobals).toEqual({
      storedViewedArticle: ['3', '9'],
      storedSearch: ['budget', 'flood'],
    });
    expect(fakePrefs.raw.get('deviceuuid')).toBe('kept-id');
    expect(fakePrefs.writes).not.toContain('apptheme');
  });

  it('gives a wrongly typed stored value its default instead of failing', async () => {
    // Setting `raw` directly bypasses the typed setters and allows mismatches: a boolean for a
    // text, a text for a number, a text for a list.
    fakePrefs.raw.set('apptheme', true);
    fakePrefs.raw.set('standfirstenabled', 'yes');
    // The number 1 must not count as true: the flag is expected to become false and its topic to
    // be unsubscribed.
    fakePrefs.raw.set('topsportsenabled', 1);
    fakePrefs.raw.set('onlaunch', 'soon');
    fakePrefs.raw.set('vArticles', 'not a list');

    await expect(setDefaultPreference()).resolves.toBeUndefined();
    await settle();
    expect(appGlobals.appTheme).toBe('System default');
    expect(appGlobals.articleStandfirst).toBe(true);
    expect(listGlobals.storedViewedArticle).toEqual([]);
    expect(fakePrefs.snapshot()).toMatchObject({
      apptheme: 'System default',
      standfirstenabled: true,
      topsportsenabled: false,
      onlaunch: 0,
    });
    expect(recordingPush.calls).toContain('unsubscribe topSports');
  });

  it('leaves the breaking-news choice to the home page', async () => {
    await start();
    expect(fakePrefs.raw.has('breakingnewsenabled')).toBe(false);
    expect(recordingPush.calls.some((call) => call.includes('breakingNews'))).toBe(false);
  });

  // Only the fixed separators carry `%20`; the device's own parts stay as they are, so "Pixel 8"
  // keeps its plain blank. Any other platform gives an empty text.
  test.each([
    ['ios', 'iPhone15,2,%20iOS%2017.4'],
    ['android', 'Pixel 8,%20Android%2014%20SDK%2034'],
    ['other', ''],
  ] as const)('describes a %s device as %j', async (platform, description) => {
    fakeDevice.setPlatform(platform);
    await start();
    expect(appGlobals.deviceInfo).toBe(description);
  });

  it('makes one detached refresh handle per configured tab', async () => {
    await start();
    expect(Object.keys(refreshIndicatorGlobals)).toEqual(['0', '1', '2']);
    // A set keeps equal references once, so a size of 3 proves that no two tabs share a handle.
    expect(new Set(Object.values(refreshIndicatorGlobals)).size).toBe(3);
    expect(Object.values(refreshIndicatorGlobals).every((handle) => !handle.attached)).toBe(true);
  });

  it('fails when the preference store cannot be loaded', async () => {
    // Rejects a single call only. Unlike a badly typed value, a store that cannot load has to
    // reach the caller as a rejection.
    jest.spyOn(fakePrefs.prefs, 'instance').mockRejectedValueOnce(new Error('disk full'));
    await expect(setDefaultPreference()).rejects.toThrow('disk full');
  });
});
