/*
 * Runs the home page's event handlers against the fake platform: push messages, resume and
 * start-up links, connectivity reports and the breaking-news default. A test builds a context
 * whose callbacks append to one `calls` array, so an expectation checks what was done and in which
 * order. It then registers a handler, sends an event through a fake, lets the pending awaits
 * finish with `settle`, and compares the calls, stored ids, banners, topic calls or console lines.
 * The fakes are module-level objects, so a test sets the platform, link or connection it depends
 * on before the handler reads it.
 */
import { fakeBanners } from '@/platform/banners/fake';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import type { ConnectionKind } from '@/platform/connectivity/types';
import { fakeDeepLinks } from '@/platform/deepLinks/fake';
import { fakeDevice } from '@/platform/device/fake';
import type { PlatformKind } from '@/platform/device/types';
import { fakeLifecycle } from '@/platform/lifecycle/fake';
import type { LifecycleMessage } from '@/platform/lifecycle/types';
import { recordingLog } from '@/platform/logger/fake';
import { fakePrefs } from '@/platform/prefs/fake';
import { recordingPush } from '@/platform/push/fake';
import type { PushHandlers, PushMessage } from '@/platform/push/types';
import {
  handleAppLifecycleState,
  manageNotifications,
  onChangeConnectivity,
  registerPushHandlers,
  retrieveDynamicLink,
  type HomePageEventContext,
} from '../homePageEvents';
import type { Spin } from '../spin';

const PERMALINK = 'https://web.test/news/2026/12/harbour-bridge-vote/';

/**
 * Returns the live `calls` array, not a copy, so a test can look at it again after each event.
 */
function makeContext(form: 'mobile' | 'tablet' = 'mobile') {
  const calls: string[] = [];
  // The cast lets a bare `restart` stand in for a whole `Spin`; that is enough because the
  // handlers call nothing else on it.
  const context: HomePageEventContext = {
    spin: { restart: () => calls.push('spin') } as unknown as Spin,
    refreshCurrentTab: () => calls.push('refresh'),
    currentBanner: { current: null },
    form,
    openArticle: (id, permalink) => calls.push(`open ${id} ${permalink}`),
  };
  return { context, calls };
}

/** Lets the handlers' awaits (preference store, connectivity check) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A payload in the form the platform's handlers get it. */
function payload(platform: PlatformKind, id: unknown, permalink = PERMALINK): PushMessage {
  // iOS carries everything at the top level and its message text under `push_title`; elsewhere the
  // id sits in `data` and the texts in `notification`. Both forms must read as "Breaking" and
  // "Bridge vote", so the same expectations serve either platform.
  if (platform === 'ios') {
    return { push_id: id, push_permalink: permalink, title: 'Breaking', push_title: 'Bridge vote' };
  }
  return {
    data: { push_id: id, push_permalink: permalink },
    notification: { title: 'Breaking', body: 'Bridge vote' },
  };
}

async function deliver(kind: keyof PushHandlers, message: PushMessage) {
  // The handlers pass their id writes to `inBackground` without awaiting them, so the extra turn
  // after the delivery gives a write time to land before a test reads the stored ids.
  await recordingPush.deliver(kind, message);
  await settle();
}

/**
 * The order is launch, resume, message, so `[42, 42, 0]` means that the foreground path has stored
 * nothing yet.
 */
const storedIds = () => ['onlaunch', 'onresume', 'onmessage'].map((key) => fakePrefs.raw.get(key));

beforeEach(() => {
  // Seeds an explicit 0, so a path that has not run reads as 0 here and not as undefined. The
  // handlers also fall back to 0 for a missing id.
  for (const key of ['onlaunch', 'onresume', 'onmessage']) fakePrefs.raw.set(key, 0);
});

describe('push messages', () => {
  test.each<PlatformKind>(['android', 'ios'])(
    'on %s each path opens a push once, and the banner skips an id any path handled',
    async (platform) => {
      // The handlers read `device.platform` when a message arrives, so it has to be set before the
      // first delivery.
      fakeDevice.setPlatform(platform);
      const { context, calls } = makeContext();
      registerPushHandlers(context);

      await deliver('onLaunch', payload(platform, '42'));
      expect(calls).toEqual([`open 42 ${PERMALINK}`]);
      // The first delivery stored 42 under `onlaunch`; the repeat finds the same id there and
      // returns before `openArticle`.
      await deliver('onLaunch', payload(platform, '42'));
      expect(calls).toHaveLength(1);

      // The resume path keeps its own id: the same push opens once more there.
      await deliver('onResume', payload(platform, '42'));
      await deliver('onResume', payload(platform, '42'));
      expect(calls).toEqual([`open 42 ${PERMALINK}`, `open 42 ${PERMALINK}`]);
      expect(storedIds()).toEqual([42, 42, 0]);

      // The banner path compares with all three stored ids, here 0, 42 and 42, so 42 counts as
      // handled and `onmessage` keeps its 0.
      await deliver('onMessage', payload(platform, '42'));
      expect(fakeBanners.shown()).toEqual([]);

      await deliver('onMessage', payload(platform, '43'));
      // The first 43 was stored under `onmessage`, so this repeat shows no second banner.
      await deliver('onMessage', payload(platform, '43'));
      expect(fakeBanners.shown()).toHaveLength(1);
      expect(storedIds()).toEqual([42, 42, 43]);
      // Still the two opens from launch and resume: a foreground push opens nothing until its
      // banner is used.
      expect(calls).toHaveLength(2);
    },
  );

  test('a new foreground push shows the red top banner; "Read more" closes it, refreshes, opens', async () => {
    const { context, calls } = makeContext();
    registerPushHandlers(context);
    // A negative id is valid: "-7" is read as -7, which differs from the stored zeros and so
    // counts as new.
    await deliver('onMessage', payload('android', '-7'));

    const [banner] = fakeBanners.shown();
    expect(banner).toMatchObject({
      position: 'top',
      margin: 8,
      borderRadius: 8,
      backgroundColor: '#C62828',
      displayTimeMs: 5000,
      animationMs: 500,
      title: 'Breaking',
      message: 'Bridge vote',
      action: { label: 'Read more' },
    });
    // Android texts are plain, in the banner's own styles.
    expect(banner!.titleStyle).toBeUndefined();
    expect(fakeBanners.showing()).toHaveLength(1);

    // Counted after the delivery has stored -7, so any later difference could come only from the
    // banner's button.
    const writes = fakePrefs.writes.length;
    fakeBanners.pressAction(0);
    expect(fakeBanners.showing()).toEqual([]);
    // The order matters: the tab is refreshed first, then the article page goes on top of it. No
    // 'spin' entry appears, because `readMore` leaves the icon alone.
    expect(calls).toEqual(['refresh', `open -7 ${PERMALINK}`]);
    // Nothing is stored by the banner's actions, and the Refresh icon does not turn.
    expect(fakePrefs.writes).toHaveLength(writes);
    expect(recordingLog.lines).toEqual([]);
  });

  test.each([
    ['mobile', 'CheckOnPressed 33'],
    ['tablet', 'CheckOnPressed 77'],
  ] as const)(
    'on an iOS %s "Read more" prints %s first; a tap does the same silently',
    async (form, line) => {
      fakeDevice.setPlatform('ios');
      const { context, calls } = makeContext(form);
      registerPushHandlers(context);
      // Two different ids give two banners, and each keeps its own id and permalink in its
      // `readMore` closure. That is why the second one opens 44 and the first still opens 43
      // afterwards.
      await deliver('onMessage', payload('ios', '43'));
      await deliver('onMessage', payload('ios', '44'));
      const [first] = fakeBanners.shown();
      expect(first).toMatchObject({ title: 'Breaking', message: 'Bridge vote' });
      // On iOS the title has a style of its own, whereas on Android `titleStyle` stays undefined.
      expect(first!.titleStyle).toMatchObject({ fontWeight: '700' });

      // The tap comes before the button press, so the empty log proves the tap silent and the one
      // line found later must come from the button.
      fakeBanners.tap(1);
      expect(recordingLog.lines).toEqual([]);
      fakeBanners.pressAction(0);
      expect(recordingLog.lines).toEqual([line]);
      expect(calls).toEqual(['refresh', `open 44 ${PERMALINK}`, 'refresh', `open 43 ${PERMALINK}`]);
    },
  );

  // Each payload must give a null id, at which both handler functions return before they write or
  // show anything. 9007199254740993 lies above `Number.MAX_SAFE_INTEGER` and would be rounded to a
  // neighbouring number, so two pushes could share an id. In the last row the id sits at the top
  // level, where this platform's form is not read.
  test.each<[string, PushMessage]>([
    ['no id', { data: { push_permalink: PERMALINK }, notification: {} }],
    ['an id that is a number, not a text', payload('android', 42)],
    ['a fractional id', payload('android', '4.2')],
    ['an id with blanks', payload('android', ' 42')],
    ['an id past the safe range', payload('android', '9007199254740993')],
    ['no "data" map', { notification: { title: 'Breaking', body: 'Bridge vote' }, push_id: '42' }],
  ])('a payload with %s is ignored by every handler', async (_case, message) => {
    const { context, calls } = makeContext();
    registerPushHandlers(context);
    // An ignored payload must not mark an id as handled either, so the number of writes has to
    // stay at this baseline.
    const writes = fakePrefs.writes.length;
    for (const kind of ['onLaunch', 'onResume', 'onMessage'] as const) await deliver(kind, message);
    expect(calls).toEqual([]);
    expect(fakeBanners.shown()).toEqual([]);
    expect(fakePrefs.writes).toHaveLength(writes);
  });
});

describe('resume and the start-up link', () => {
  // Each row gives a name, the link the client reports and the expected calls. A link carries no
  // article id, so the page is opened with 0 and found by its permalink. The root is recognised by
  // an exact comparison with the web origin plus a slash.
  test.each<[string, string | null, string[]]>([
    [
      'another link opens the single-article page by its permalink',
      PERMALINK,
      [`open 0 ${PERMALINK}`],
    ],
    ["the web site's root opens nothing", 'https://web.test/', []],
    ['no link opens nothing', null, []],
  ])('%s', async (_case, link, opened) => {
    fakeDeepLinks.setLink(link);
    const { context, calls } = makeContext();
    await retrieveDynamicLink(context);
    expect(calls).toEqual(opened);
  });

  test('a resume turns the icon, refreshes the tab and opens what the link client reports', async () => {
    fakeDeepLinks.setLink(PERMALINK);
    const { context, calls } = makeContext();
    handleAppLifecycleState(context);
    // Messages other than 'resumed' return at once, so leaving the app refreshes nothing.
    for (const message of ['inactive', 'paused'] as LifecycleMessage[]) fakeLifecycle.send(message);
    expect(calls).toEqual([]);

    fakeLifecycle.send('resumed');
    // The icon and the refresh run synchronously within the message, while the link is awaited;
    // the open call can therefore appear only after `settle`.
    expect(calls).toEqual(['spin', 'refresh']);
    await settle();
    expect(calls).toEqual(['spin', 'refresh', `open 0 ${PERMALINK}`]);
  });

  test('a failing link client is a console line, not an opened page', async () => {
    const { context, calls } = makeContext();
    // Rejects a single call. `retrieveDynamicLink` catches the error itself, so its promise still
    // resolves and the await below does not throw.
    jest.spyOn(fakeDeepLinks.deepLinks, 'getInitialLink').mockRejectedValueOnce(new Error('gone'));
    await retrieveDynamicLink(context);
    expect(calls).toEqual([]);
    expect(recordingLog.lines).toEqual(['Dynamic Link: gone']);
  });
});

describe('connectivity', () => {
  test('the first report and a repeat of a kind refresh nothing; each change of kind refreshes', async () => {
    const { context, calls } = makeContext();
    const cancel = onChangeConnectivity(context);
    await settle(); // the report right after subscribing: Wi-Fi
    fakeConnectivity.report('wifi'); // only reachability details changed
    // The first report found no previous kind and the second found the same one, so both returned
    // before the refresh.
    expect(calls).toEqual([]);

    // Starting from Wi-Fi, the second 'none' repeats the kind before it and the other four differ
    // from theirs: four refreshes of two calls each, eight entries in all.
    const kinds: ConnectionKind[] = ['none', 'none', 'mobile', 'other', 'wifi'];
    kinds.forEach((kind) => fakeConnectivity.report(kind));
    expect(calls).toEqual(Array(4).fill(['spin', 'refresh']).flat());

    // After the cancel a real change, Wi-Fi to none, must leave the eight entries as they are.
    cancel();
    fakeConnectivity.report('none');
    expect(calls).toHaveLength(8);
    expect(fakeConnectivity.subscribers()).toBe(0);
  });
});

describe('breaking-news default', () => {
  // Only Wi-Fi and mobile get as far as the stored choice; any other outcome of the check returns
  // earlier. The last row is online, but a stored false already counts as a choice, so no topic is
  // touched.
  test.each<[ConnectionKind | 'failing', boolean | undefined, string[]]>([
    ['wifi', undefined, ['subscribe breakingNews', 'subscribe allNotification']],
    ['mobile', undefined, ['subscribe breakingNews', 'subscribe allNotification']],
    ['none', undefined, []],
    ['other', undefined, []],
    ['failing', undefined, []],
    ['wifi', false, []],
  ])('off iOS, on %s with the stored choice %s', async (kind, stored, topicCalls) => {
    fakeConnectivity.setKind(kind);
    // An absent key is what means "never chosen", so undefined must leave the key out and not be
    // stored as a value.
    if (stored !== undefined) fakePrefs.raw.set('breakingnewsenabled', stored);
    manageNotifications();
    await settle();
    expect(recordingPush.permissionRequests).toEqual([]);
    expect(recordingPush.calls).toEqual(topicCalls);
    // A subscription stores true; without one the value stays as it was, undefined or false.
    expect(fakePrefs.raw.get('breakingnewsenabled')).toBe(topicCalls.length ? true : stored);
  });

  test('on iOS the alert answer decides it once; later answers leave the stored choice', async () => {
    fakeDevice.setPlatform('ios');
    manageNotifications();
    expect(recordingPush.permissionRequests).toEqual([
      { sound: true, alert: true, badge: true, provisional: false },
    ]);
    // The subscription follows the `alert` field alone; `manageNotifications` passes none of the
    // other fields on.
    const answer = { sound: false, alert: false, badge: false, provisional: false };
    recordingPush.answerPermission(answer);
    await settle();
    expect(fakePrefs.raw.get('breakingnewsenabled')).toBe(false);
    expect(recordingPush.calls).toEqual(['unsubscribe breakingNews']);

    // The stored false is no longer undefined, so a later yes from the settings screen does not
    // override it.
    recordingPush.answerPermission({ ...answer, alert: true });
    await settle();
    expect(fakePrefs.raw.get('breakingnewsenabled')).toBe(false);
    expect(recordingPush.calls).toEqual(['unsubscribe breakingNews']);
  });

  test('on iOS a granted alert while offline waits; granted online it subscribes', async () => {
    fakeDevice.setPlatform('ios');
    fakeConnectivity.setKind('none');
    manageNotifications();
    const granted = { sound: true, alert: true, badge: true, provisional: false };
    recordingPush.answerPermission(granted);
    await settle();
    // Being offline returns before the store is read, so nothing is recorded and the next answer
    // can still set the default.
    expect(fakePrefs.raw.has('breakingnewsenabled')).toBe(false);

    fakeConnectivity.setKind('mobile');
    // The listener registered by the one `manageNotifications` call handles this second answer
    // too; no new request is needed.
    recordingPush.answerPermission(granted);
    await settle();
    expect(fakePrefs.raw.get('breakingnewsenabled')).toBe(true);
    expect(recordingPush.calls).toContain('subscribe breakingNews');
  });
});
