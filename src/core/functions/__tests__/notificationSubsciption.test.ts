/*
 * Checks that each notification code updates its stored preference and makes the matching push
 * topic calls. Preferences and calls are both compared in full, so an extra write or call fails
 * the test as well.
 */
import { fakePrefs } from '@/platform/prefs/fake';
import { recordingPush } from '@/platform/push/fake';
import { notificationSubsciption } from '../notificationSubsciption';

/**
 * A zero timeout runs after pending promise callbacks, giving topic calls that were not awaited
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('notificationSubsciption', () => {
  // Turning a code on also stores `allnotificationenabled` and subscribes to allNotification,
  // after the code's own topic. Turning one off touches only its own key and topic, and 'al' set
  // to false does nothing at all.
  test.each([
    ['al', true, { allnotificationenabled: true }, ['subscribe allNotification']],
    ['al', false, {}, []],
    ['zz', true, { allnotificationenabled: true }, ['subscribe allNotification']],
    [
      'bn',
      true,
      { breakingnewsenabled: true, allnotificationenabled: true },
      ['subscribe breakingNews', 'subscribe allNotification'],
    ],
    [
      'bu',
      true,
      { beritautamaenabled: true, allnotificationenabled: true },
      ['subscribe beritaUtama', 'subscribe allNotification'],
    ],
    ['bu', false, { beritautamaenabled: false }, ['unsubscribe beritaUtama']],
    ['to', false, { topopinionenabled: false }, ['unsubscribe topOpinion']],
    ['tl', false, { toplifestyleenabled: false }, ['unsubscribe topLifestyle']],
    ['tb', false, { topbusinessenabled: false }, ['unsubscribe topBusiness']],
    [
      'ts',
      true,
      { topsportsenabled: true, allnotificationenabled: true },
      ['subscribe topSports', 'subscribe allNotification'],
    ],
  ])('code %s set to %s stores %j and calls %j', async (code, enable, stored, calls) => {
    await notificationSubsciption(code, enable);
    await settle();
    expect(fakePrefs.snapshot()).toEqual(stored);
    expect(recordingPush.calls).toEqual(calls);
  });

  it('swallows a failing topic call instead of leaving it unhandled', async () => {
    const failing = jest
      .spyOn(recordingPush.push, 'subscribeToTopic')
      .mockRejectedValue(new Error('offline'));
    await notificationSubsciption('to', true);
    await settle();
    expect(failing).toHaveBeenCalledWith('topOpinion');
    // Both preferences are stored even though the topic calls were rejected.
    expect(fakePrefs.snapshot()).toEqual({ topopinionenabled: true, allnotificationenabled: true });
    failing.mockRestore();
  });
});
