/*
 * Renders the settings screen over fake platform services and checks both what it shows and what
 * reaches the store, push, clipboard, launcher and file fakes. Most tests seed stored values, open
 * the screen, fire events, and then run `tick` inside `act` so that finished promises reach the
 * screen before the assertions. Tests that need the loaded state first wait for the stored theme
 * "Light" to appear; those that check the defaults or an early change act before that. Assertions
 * placed between an event and the tick pin down what happens at once, before the store has
 * answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeImage } from '@/platform/image/fake';
import { fakeLauncher } from '@/platform/launcher/fake';
import { recordingLog } from '@/platform/logger/fake';
import { fakePrefs } from '@/platform/prefs/fake';
import { recordingPush } from '@/platform/push/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeSnackBars } from '@/platform/snackBars/fake';
import { fakeSystemSettings } from '@/platform/systemSettings/fake';
import { appGlobals, listGlobals } from '@/core/globals';
import { openSettings, seedStoredSettings, switchOf, tick } from '../__fixtures__/settingsScreen';

/**
 * Spelled out here instead of being read from `NOTIFICATION_SWITCHES`, so a renamed or reordered
 * switch fails the tests. The arrays of switch values below follow this order: index 0 is
 * "Headlines", index 5 is "Top sports".
 */
const NOTIFICATIONS = [
  'Headlines',
  'Berita utama',
  'Top opinion',
  'Top lifestyle',
  'Top business',
  'Top sports',
];

/**
 * Queries the tree anew on each call, so it gives the values of the latest render; a label without
 * a switch makes it throw.
 */
const switchValues = () => NOTIFICATIONS.map((label) => switchOf(label).props.value);

// Several tests spy on methods of the shared fakes; restoring them keeps a planted rejection from
// reaching the next test.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // The keys are deleted from the existing object because the app modules hold a reference to that
  // same object.
  for (const key of Object.keys(appGlobals)) delete appGlobals[key as keyof typeof appGlobals];
  listGlobals.storedSearch = [];
  listGlobals.storedViewedArticle = [];
});

describe('what the screen shows', () => {
  test('the defaults until the stored values arrive, then the stored values', async () => {
    seedStoredSettings();
    openSettings();

    // "Theme" and "Text size" both start at this default. Nothing has been awaited yet, so the
    // load cannot have delivered its values.
    expect(screen.getAllByText('System default')).toHaveLength(2);
    expect(screen.getByText('v1.0.0')).toBeTruthy();
    expect(switchOf('Standfirst').props.value).toBe(true);
    expect(switchValues()).toEqual([false, false, false, false, false, false]);
    expect(screen.getByText('ID: Not available')).toBeTruthy();

    // This wait marks the end of the load; the checks after it rely on the other stored fields
    // arriving together with the theme.
    expect(await screen.findByText('Light')).toBeTruthy();
    expect(screen.getByText('Large')).toBeTruthy();
    expect(screen.getByText('v1.2.3')).toBeTruthy();
    expect(switchOf('Standfirst').props.value).toBe(false);
    // The seeded values in label order: "Headlines", "Top opinion" and "Top sports" are on, the
    // other three off.
    expect(switchValues()).toEqual([true, false, true, false, false, true]);
    expect(screen.getByText('ID: 5f0c3a2e-1d2b-11ef-9c4a-0242ac120002')).toBeTruthy();
  });

  test('offline on a first run: no breaking-news choice yet, so "Headlines" shows off', async () => {
    seedStoredSettings({ topbusinessenabled: true });
    // The seed always writes this key, so it has to be removed again. The load then yields null
    // for it, which the row shows as off.
    fakePrefs.raw.delete('breakingnewsenabled');
    openSettings();
    await screen.findByText('Light');
    expect(switchValues()).toEqual([false, false, true, false, true, true]);
  });

  test('with no stored id there is no "ID:" line, and a long press at the foot copies nothing', async () => {
    seedStoredSettings();
    fakePrefs.raw.delete('deviceuuid');
    fakePrefs.raw.delete('apptheme');
    openSettings();
    // Waiting for an absence works here because the default "ID: Not available" matches the
    // pattern until the load replaces it with null.
    await waitFor(() => expect(screen.queryByText(/^ID: /)).toBeNull());
    // A missing choice shows no value under its label.
    expect(screen.getAllByText('Large')).toHaveLength(1);
    expect(screen.queryByText('System default')).toBeNull();
    fireEvent(screen.getByText(/^© \d{4} Tovra$/), 'longPress');
    expect(fakeClipboard.written).toEqual([]);
  });

  test('the copyright line carries the current year', async () => {
    // `tick` resolves through `setTimeout`, which therefore stays real; with a faked one the wait
    // below would never end. The month index 5 is June, far enough from New Year that no time zone
    // changes the year.
    jest.useFakeTimers({ now: new Date(2031, 5, 1), doNotFake: ['setTimeout', 'nextTick'] });
    try {
      openSettings();
      expect(screen.getByText('© 2031 Tovra')).toBeTruthy();
      await act(tick);
    } finally {
      // Runs also when an expectation throws, so the faked clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  test('the title bar is raised only while the list is scrolled under it', async () => {
    openSettings();
    await act(tick);
    // A function, because the style has to be read again after each scroll; flattening merges a
    // style list into one object.
    const bar = () => StyleSheet.flatten(screen.getByTestId('settings-title-bar').props.style);
    // The event is fired on a heading inside the list and climbs to the nearest ancestor that
    // handles scrolling.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByText('General'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    expect(bar().elevation).toBeUndefined();
    scrollTo(120);
    expect(bar().elevation).toBe(4);
    scrollTo(0);
    expect(bar().elevation).toBeUndefined();
  });

  test('a load that fails leaves the defaults shown', async () => {
    seedStoredSettings();
    // `loadSettings` asks for the package after it has the store, so the stored values are within
    // reach when this fails. It still returns null as a whole, and no half-loaded state is shown.
    jest.spyOn(fakeDevice.device, 'appPackage').mockRejectedValueOnce(new Error('no package'));
    openSettings();
    await tick();
    expect(screen.getAllByText('System default')).toHaveLength(2);
    expect(screen.getByText('ID: Not available')).toBeTruthy();
  });

  test('a change made before the stored values arrive is kept', async () => {
    seedStoredSettings({ topsportsenabled: false });
    openSettings();
    // Fired before anything is awaited, while the load is still under way. The stored value is
    // false, so a load that overwrote the change would turn the switch off again.
    fireEvent(switchOf('Top sports'), 'valueChange', true);
    await screen.findByText('Light');
    expect(switchOf('Top sports').props.value).toBe(true);
    expect(fakePrefs.raw.get('topsportsenabled')).toBe(true);
  });
});

describe('choices', () => {
  test('a tap on the "Theme" label opens its menu with the current choice marked', async () => {
    seedStoredSettings();
    openSettings();
    await screen.findByText('Light');
    fireEvent.press(screen.getByText('Theme'));
    const items = screen.getAllByRole('menuitem');
    // The pattern matches any non-empty text, which finds an item's label without naming it in
    // advance.
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual([
      'System default',
      'Light',
      'Dark',
    ]);
    expect(items.map((item) => item.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  test("choosing a text size stores it and resizes the screen's own labels at once", async () => {
    seedStoredSettings({ textsize: 'System default' });
    openSettings();
    await screen.findByText('Light');
    // Measures the label of a different row, which shows that the new size reaches the whole
    // screen and not just the row that was changed.
    const labelSize = () =>
      StyleSheet.flatten(screen.getByText('Clear cache data').props.style).fontSize;
    expect(labelSize()).toBe(16);

    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Large' }));
    await act(tick);
    // 16 × 1.3 = 20.8; the comparison is approximate because the product need not be exact in
    // floating point.
    expect(labelSize()).toBeCloseTo(20.8);
    expect(appGlobals.articleTextSize).toBe('Large');
    expect(fakePrefs.raw.get('textsize')).toBe('Large');
    expect(screen.queryAllByRole('menuitem')).toEqual([]);

    // The same choice again is stored and applied again, with its haptic.
    fireEvent.press(screen.getByText('Text size'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Large' }));
    await act(tick);
    // `writes` holds a key for each write, so two entries mean that the second, identical choice
    // was not skipped.
    expect(fakePrefs.writes.filter((key) => key === 'textsize')).toHaveLength(2);
    expect(fakeHaptics.given).toEqual(['selection', 'selection']);
  });

  test('dismissing a menu changes nothing', async () => {
    seedStoredSettings();
    openSettings();
    await screen.findByText('Light');
    fireEvent.press(screen.getByText('Theme'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // Closes the menu without choosing; the empty lists below show that neither a write nor a
    // haptic came from opening or closing it.
    fireEvent.press(screen.getByLabelText('Close Theme menu'));
    await act(tick);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(fakePrefs.writes).toEqual([]);
    expect(fakeHaptics.given).toEqual([]);
  });

  test('the standfirst switch moves once its value is saved', async () => {
    seedStoredSettings({ standfirstenabled: true });
    openSettings();
    await screen.findByText('Light');
    fireEvent(switchOf('Standfirst'), 'valueChange', false);
    // `saveStandfirstSetting` waits for the store before it does anything, so right after the
    // event the switch still shows the old value. The notification switches differ: they move at
    // once.
    expect(switchOf('Standfirst').props.value).toBe(true);
    await act(tick);
    expect(switchOf('Standfirst').props.value).toBe(false);
    expect([fakePrefs.raw.get('standfirstenabled'), appGlobals.articleStandfirst]).toEqual([
      false,
      false,
    ]);
  });

  // Labels, headings and plain values: in a switch row only the switch itself reacts, and the
  // version row has no action.
  test.each(['Standfirst', 'Headlines', 'Version', 'v1.2.3', 'General', 'Notifications'])(
    'a tap on %p does nothing',
    async (text) => {
      seedStoredSettings();
      openSettings();
      await screen.findByText('Light');
      // Compared with the values after the tap, so the test does not depend on which switches the
      // seed turns on.
      const before = switchValues();
      fireEvent.press(screen.getByText(text));
      await act(tick);
      expect(switchValues()).toEqual(before);
      expect(switchOf('Standfirst').props.value).toBe(false);
      expect(screen.queryAllByRole('menuitem')).toEqual([]);
      expect(fakePrefs.writes).toEqual([]);
      expect(fakeLauncher.launched).toEqual([]);
      expect([fakeHaptics.given, fakeSnackBars.messages()]).toEqual([[], []]);
    },
  );
});

describe('clearing', () => {
  test('"Clear search history" puts a new empty list in place of the old one', async () => {
    seedStoredSettings({ sHistory: ['rain', 'budget'] });
    const old = ['rain', 'budget'];
    // The test keeps its own reference to this array, to tell a replaced list from one emptied in
    // place.
    listGlobals.storedSearch = old;
    openSettings();
    fireEvent.press(screen.getByText('Clear search history'));
    // Checked before the tick: the message and the haptic come with the press and do not wait for
    // the stored list to be emptied.
    expect(fakeSnackBars.messages()).toEqual(['Search history cleared']);
    expect(fakeHaptics.given).toEqual(['medium']);
    await act(tick);
    expect(fakePrefs.raw.get('sHistory')).toEqual([]);
    expect(listGlobals.storedSearch).toEqual([]);
    expect(listGlobals.storedSearch).not.toBe(old);
    // A search made now starts the history afresh.
    listGlobals.storedSearch.unshift('flood');
    // The new search lands only in the new array; code still holding the old one keeps seeing its
    // two entries.
    expect([listGlobals.storedSearch, old]).toEqual([['flood'], ['rain', 'budget']]);
  });

  test.each([
    ['with local copies', true],
    ['when no copy was ever stored', false],
  ])('"Clear cache data" %s', async (_case, withCopies) => {
    seedStoredSettings({ vArticles: ['4', '5'] });
    listGlobals.storedViewedArticle = ['4', '5'];
    // These two files lie outside `content` and must survive the clearing in both cases.
    fakeFiles.seed('bookmarks.json', '[]');
    fakeFiles.seed('config.json', '{}');
    if (withCopies) fakeFiles.seed('content/latest.json', '[]');
    // The spy only counts calls; the real method of the fake still runs and removes the files.
    const removed = jest.spyOn(fakeFiles.files, 'removeTree');
    openSettings();
    fireEvent.press(screen.getByText('Clear cache data'));
    expect(fakeSnackBars.messages()).toEqual(['Cache data cleared']);
    expect(fakeSnackBars.shown[0]).toMatchObject({
      backgroundColor: '#C62828',
      borderRadius: 8,
      elevation: 4,
      displayTimeMs: 4000,
      messageStyle: { color: '#FFFFFF', fontSize: 14 },
    });
    expect(fakeHaptics.given).toEqual(['medium']);
    await act(tick);
    expect(fakePrefs.raw.get('vArticles')).toEqual([]);
    expect(listGlobals.storedViewedArticle).toEqual([]);
    expect(Object.keys(fakeFiles.snapshot()).sort()).toEqual(['bookmarks.json', 'config.json']);
    // `clearCacheData` first asks whether `content` exists, so without copies the delete is never
    // attempted.
    expect(removed).toHaveBeenCalledTimes(withCopies ? 1 : 0);
    expect(fakeImage.clears()).toBe(1);
  });

  test('a failed delete of the copies is printed and the image cache is still emptied', async () => {
    // Without a file under `content` the existence check would skip the delete, and the planted
    // rejection would never be met.
    fakeFiles.seed('content/latest.json', '[]');
    jest.spyOn(fakeFiles.files, 'removeTree').mockRejectedValueOnce(new Error('busy'));
    openSettings();
    fireEvent.press(screen.getByText('Clear cache data'));
    await act(tick);
    expect(recordingLog.lines).toContain('Settings: Unable to delete path /content, Error: busy');
    // The error is caught around the delete alone, so the step after it still runs.
    expect(fakeImage.clears()).toBe(1);
    expect(fakeSnackBars.messages()).toEqual(['Cache data cleared']);
  });
});

describe('the device id', () => {
  test('a long press copies the bare id, then confirms', async () => {
    seedStoredSettings({ deviceuuid: 'abc-123' });
    openSettings();
    fireEvent(await screen.findByText('ID: abc-123'), 'longPress');
    await act(tick);
    // The "ID: " prefix belongs to the shown line only and must not end up in the clipboard.
    expect(fakeClipboard.written).toEqual(['abc-123']);
    expect(fakeSnackBars.messages()).toEqual(['Copied to clipboard']);
    expect(fakeHaptics.given).toEqual(['medium']);
  });

  test('a refused copy confirms nothing and is printed; a plain tap does nothing', async () => {
    seedStoredSettings({ deviceuuid: 'abc-123' });
    openSettings();
    fireEvent.press(await screen.findByText('ID: abc-123'));
    // Set after the plain tap, so the printed failure below can come only from the long press.
    fakeClipboard.refuse(true);
    fireEvent(screen.getByText('ID: abc-123'), 'longPress');
    await act(tick);
    expect(fakeSnackBars.messages()).toEqual([]);
    expect(fakeHaptics.given).toEqual([]);
    // This line proves that the long press got as far as the write; the missing confirmation is
    // thus due to the refusal and not to an ignored press.
    expect(recordingLog.lines).toContain(
      'Settings: Unable to copy the id to the clipboard, Error: Write refused',
    );
  });
});

describe('the About rows', () => {
  test.each([
    ['About Tovra', 'https://web.test/about/'],
    ['Privacy policy', 'https://legal.test/privacypolicy.html'],
    ['Terms of use', 'https://legal.test/termsofuse.html'],
    ['Review this app', 'https://store.test/tovra'],
  ])('%p opens %p outside the app', async (label, url) => {
    openSettings();
    fireEvent.press(screen.getByText(label));
    await act(tick);
    // Comparing the whole list also checks that one tap launches exactly one address.
    expect(fakeLauncher.launched).toEqual([url]);
  });

  test('"Share this app" hands the sheet the invitation, anchored at the top-left corner', async () => {
    openSettings();
    fireEvent.press(screen.getByText('Share this app'));
    await act(tick);
    // The anchor is a 100 by 100 square starting at -50 on both axes, so its centre is the point
    // (0, 0).
    expect(fakeShare.shared).toEqual([
      {
        text: "Download Tovra's new mobile app now! \n\niOS / Android: https://store.test/tovra",
        anchor: { x: -50, y: -50, width: 100, height: 100 },
      },
    ]);
  });
});

describe('notification switches', () => {
  // Serves as an answer and also as the expected request, since both carry the same four fields.
  const allowed = { sound: true, alert: true, badge: true, provisional: false };
  // Only `alert` differs: the decision rests on that field alone, even when sound and badge are
  // granted.
  const refused = { ...allowed, alert: false };

  // The platform is set before the screen opens, and the switches used below are seeded off so
  // that turning them on is a real change. Waiting for "Light" keeps the load from interfering
  // with the events that follow.
  async function openOn(platform: 'ios' | 'android') {
    fakeDevice.setPlatform(platform);
    seedStoredSettings({ topopinionenabled: false, topsportsenabled: false });
    const utils = openSettings();
    await screen.findByText('Light');
    return utils;
  }

  test('on Android a switch-on subscribes at once, with no permission request', async () => {
    await openOn('android');
    fireEvent(switchOf('Top sports'), 'valueChange', true);
    await act(tick);
    expect(switchOf('Top sports').props.value).toBe(true);
    expect(recordingPush.calls).toContain('subscribe topSports');
    expect(fakePrefs.raw.get('topsportsenabled')).toBe(true);
    expect(recordingPush.permissionRequests).toEqual([]);
  });

  test('on iOS a refusal turns the switch back off and opens the system settings once', async () => {
    await openOn('ios');
    fireEvent(switchOf('Top sports'), 'valueChange', true);
    await act(tick);
    // The switch shows on while the question is open; only a refusal takes it back.
    expect(switchOf('Top sports').props.value).toBe(true);
    expect(recordingPush.permissionRequests).toEqual([allowed]);
    // Nothing is subscribed or stored before the answer.
    expect(recordingPush.calls).toEqual([]);
    expect(fakePrefs.writes).toEqual([]);

    act(() => recordingPush.answerPermission(refused));
    await act(tick);
    expect(switchOf('Top sports').props.value).toBe(false);
    // The refusal goes through the same unsubscribe path as a switch-off by hand, which also
    // stores false.
    expect(fakePrefs.raw.get('topsportsenabled')).toBe(false);
    expect(recordingPush.calls).toEqual(['unsubscribe topSports']);
    expect(fakeSystemSettings.invoked).toEqual(['wifi']);

    // A later answer belongs to no request of this switch.
    act(() => recordingPush.answerPermission(refused));
    // Each request listens for a single answer and then stops, so this second one finds no
    // listener and the settings are not opened again.
    await act(tick);
    expect(fakeSystemSettings.invoked).toEqual(['wifi']);
  });

  test('on iOS an allowed answer subscribes', async () => {
    await openOn('ios');
    fireEvent(switchOf('Top opinion'), 'valueChange', true);
    // Answered without a tick in between, which works because listening starts before the
    // permission is requested.
    act(() => recordingPush.answerPermission(allowed));
    await act(tick);
    expect(switchOf('Top opinion').props.value).toBe(true);
    expect(recordingPush.calls).toContain('subscribe topOpinion');
    expect(fakePrefs.raw.get('topopinionenabled')).toBe(true);
  });

  test('on iOS an answer to a switch-on that was turned off again is dropped', async () => {
    await openOn('ios');
    fireEvent(switchOf('Top opinion'), 'valueChange', true);
    // Turning off gives the switch a newer change number than the waiting switch-on holds, so the
    // answer no longer matches and is ignored.
    fireEvent(switchOf('Top opinion'), 'valueChange', false);
    act(() => recordingPush.answerPermission(allowed));
    await act(tick);
    expect(switchOf('Top opinion').props.value).toBe(false);
    expect(fakePrefs.raw.get('topopinionenabled')).toBe(false);
    expect(recordingPush.calls).toEqual(['unsubscribe topOpinion']);
  });

  test('on iOS one answer reaches only the switch whose switch-on is still standing', async () => {
    await openOn('ios');
    fireEvent(switchOf('Top opinion'), 'valueChange', true);
    fireEvent(switchOf('Top opinion'), 'valueChange', false);
    fireEvent(switchOf('Top sports'), 'valueChange', true);
    // Both waiting requests receive this one answer. The one for "Top opinion" was overtaken by
    // its switch-off and drops it; the one for "Top sports" is still the latest change of its
    // switch and acts on it.
    act(() => recordingPush.answerPermission(refused));
    await act(tick);
    // Skips "Headlines", which is seeded on, and "Berita utama"; the four switches left must all
    // be off.
    expect(switchValues().slice(2)).toEqual([false, false, false, false]);
    expect(fakeSystemSettings.invoked).toEqual(['wifi']);
    expect(recordingPush.calls).toEqual(['unsubscribe topOpinion', 'unsubscribe topSports']);
  });

  test('on iOS an answer that arrives after the screen closed is still applied', async () => {
    const { unmount } = await openOn('ios');
    fireEvent(switchOf('Top sports'), 'valueChange', true);
    unmount();
    // The record of latest changes lives in the module and not in the screen, so it outlasts the
    // unmount and the answer still matches.
    act(() => recordingPush.answerPermission(refused));
    await tick();
    expect(fakePrefs.raw.get('topsportsenabled')).toBe(false);
    expect(fakeSystemSettings.invoked).toEqual(['wifi']);
  });
});

describe('the two forms', () => {
  // Opens one form, gathers its texts in depth-first order and closes it again, so the next form
  // is rendered alone. It awaits nothing, so the texts are those of the defaults despite the
  // seeded store.
  const shownTexts = (form: 'mobile' | 'tablet') => {
    const { toJSON, unmount } = openSettings(form);
    const texts: string[] = [];
    // Handles a text, a list of siblings or an element; an element without children passes null
    // on, which matches no branch.
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'children' in node)
        walk((node as { children: unknown }).children);
    };
    walk(toJSON());
    unmount();
    // The home screen the test opened the settings from stays under them.
    return texts.filter((text) => text !== 'Open settings');
  };

  test('show the same rows in the same order', async () => {
    seedStoredSettings();
    const phone = shownTexts('mobile');
    expect(phone).toEqual(shownTexts('tablet'));
    expect(phone).toEqual([
      'SETTINGS',
      'General',
      'Theme',
      'System default',
      'Text size',
      'System default',
      'Clear search history',
      'Clear cache data',
      'Article',
      'Standfirst',
      'Notifications',
      ...NOTIFICATIONS,
      'About',
      'About Tovra',
      'Share this app',
      'Review this app',
      'Privacy policy',
      'Terms of use',
      'Version',
      'v1.0.0',
      `© ${new Date().getFullYear()} Tovra`,
      'ID: Not available',
    ]);
    // Lets the loads started by the two closed screens finish within this test.
    await act(tick);
  });
});
