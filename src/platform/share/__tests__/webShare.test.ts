/*
 * Runs createWebShare against hand-made hosts that offer a share sheet, only a clipboard, or
 * nothing. A share records its text first, then takes the sheet if there is one, else the
 * clipboard; the `copied` callback tells whether the clipboard write went through.
 */
import { createWebShare, type WebShareHost } from '../webShare';

describe('web share', () => {
  test('uses the browser sheet when there is one', async () => {
    const sheet = jest.fn(async () => {});
    const writeText = jest.fn(async () => {});
    const copied = jest.fn();
    // The host offers both ways, so this also proves that the sheet wins over the clipboard.
    const web = createWebShare(() => ({ share: sheet, clipboard: { writeText } }), copied);
    await web.share.share('Title\n\nhttps://x.test');
    expect(sheet).toHaveBeenCalledWith({ text: 'Title\n\nhttps://x.test' });
    expect(writeText).not.toHaveBeenCalled();
    expect(copied).not.toHaveBeenCalled();
    expect(web.shared).toEqual(['Title\n\nhttps://x.test']);
  });

  test('falls back to the clipboard, says so once the text is there, and records it either way', async () => {
    const writeText = jest.fn(async () => {});
    const copied = jest.fn();
    const web = createWebShare(() => ({ clipboard: { writeText } }), copied);
    await web.share.share('copied');
    expect(writeText).toHaveBeenCalledWith('copied');
    expect(copied).toHaveBeenCalledTimes(1);

    // A refused clipboard says nothing was copied.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const refused = jest.fn();
    const locked = createWebShare(
      () => ({ clipboard: { writeText: async () => Promise.reject(new Error('NotAllowed')) } }),
      refused,
    );
    await locked.share.share('not copied');
    expect(refused).not.toHaveBeenCalled();
    jest.restoreAllMocks();

    // With no host neither branch runs, yet the text is kept because it is recorded before the
    // host is looked up.
    const bare = createWebShare((): WebShareHost | undefined => undefined);
    await bare.share.share('kept');
    expect(bare.shared).toEqual(['kept']);
  });

  test('a dismissed sheet is not a failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const web = createWebShare(() => ({
      share: async () => Promise.reject(new Error('AbortError')),
    }));
    // The rejection is caught and logged inside share, so the caller's promise still resolves.
    await expect(web.share.share('x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Share: Error: AbortError');
    log.mockRestore();
  });
});
