/*
 * Checks connectionError against a fake banner host that records what was raised and lets a test
 * press or tap a banner by its index. The console is silenced and spied on, since the printed line
 * is what tells a press on the action from a tap on the banner.
 */
import { appGlobals } from '@/core/globals';
import { fakeBanners } from '@/platform/banners/fake';
import { connectionError } from '../connectionError';

describe('connectionError', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // With this size the 14-point banner texts are expected at 14 * 1.3 = 18.2.
    appGlobals.articleTextSize = 'Large';
  });
  afterEach(() => {
    // Both are shared with other tests, so each test puts them back.
    log.mockRestore();
    delete appGlobals.articleTextSize;
  });

  test('raises a bottom banner that offers "Try again" for 30 seconds', () => {
    connectionError(() => {});
    expect(fakeBanners.shown()).toEqual([
      expect.objectContaining({
        position: 'bottom',
        margin: 8,
        borderRadius: 8,
        message: 'Unable to connect',
        messageStyle: { fontSize: 14 * 1.3, color: '#FFFFFF' },
        action: expect.objectContaining({
          label: 'Try again',
          style: { fontSize: 14 * 1.3, color: '#FFFFFF' },
        }),
        displayTimeMs: 30_000,
        animationMs: 500,
      }),
    ]);
    expect(fakeBanners.shown()[0].title).toBeUndefined();
  });

  test('"Try again" retries once with its console line; a tap retries once without', () => {
    const retry = jest.fn();
    connectionError(retry);
    fakeBanners.pressAction(0);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['CheckOnPressed 11']]);

    // The tap runs the bare callback, so the line count stays at 1; the banner is still up after
    // both.
    fakeBanners.tap(0);
    expect(retry).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledTimes(1);
    expect(fakeBanners.showing()).toHaveLength(1);
  });

  test('each failure raises a banner of its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    connectionError(first);
    connectionError(second);
    expect(fakeBanners.showing()).toHaveLength(2);
    fakeBanners.tap(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
