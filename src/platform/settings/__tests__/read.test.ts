/*
 * Checks that readSettings judges each setting by itself: a usable text is kept as given, while
 * anything else leaves the publisher default and logs a line.
 */
import { PUBLISHER_SETTINGS, readSettings } from '../read';

describe('settings from the app config', () => {
  test('takes every setting given as a non-empty text', () => {
    const given = {
      feedHost: '127.0.0.1:8787',
      webOrigin: 'http://127.0.0.1:8788',
      deepLinkHost: 'links.test',
      legalHost: 'legal.test',
      storeLink: 'https://store.test/app',
      supportAddress: 'help@store.test',
    };
    expect(readSettings(given)).toEqual(given);
  });

  test('falls back to the publisher default, with a console line, for each bad value', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const settings = readSettings({ feedHost: '', webOrigin: 42, legalHost: 'legal.test' });
    expect(settings).toEqual({ ...PUBLISHER_SETTINGS, legalHost: 'legal.test' });
    expect(log).toHaveBeenCalledWith(
      'Settings: no valid feedHost in the app config, using feeds.tovra.com',
    );
    // Six settings less the valid legalHost make five lines: an empty text, a number and three
    // missing keys. Count before the next call, which logs six more.
    expect(log).toHaveBeenCalledTimes(5);
    expect(readSettings(undefined)).toEqual(PUBLISHER_SETTINGS);
    log.mockRestore();
  });
});
