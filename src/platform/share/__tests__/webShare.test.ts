/*
 * Tests the web share with small hand-made hosts in place of the browser's navigator. Each host
 * offers a sheet, only a clipboard, or nothing, which decides the path the text takes.
 */
import { createWebShare, type WebShareHost } from '../webShare';

describe('web share', () => {
  test('uses the browser sheet when there is one', async () => {
    const sheet = jest.fn(async () => {});
    const writeText = jest.fn(async () => {});
    const web = createWebShare(() => ({ share: sheet, clipboard: { writeText } }));
    await web.share.share('Title\n\nhttps://x.test');
    expect(sheet).toHaveBeenCalledWith({ text: 'Title\n\nhttps://x.test' });
    // The clipboard is only a fallback: with both on offer, the sheet alone gets the text.
    expect(writeText).not.toHaveBeenCalled();
    expect(web.shared).toEqual(['Title\n\nhttps://x.test']);
  });

  test('falls back to the clipboard, and records the text either way', async () => {
    const writeText = jest.fn(async () => {});
    const web = createWebShare(() => ({ clipboard: { writeText } }));
    await web.share.share('copied');
    expect(writeText).toHaveBeenCalledWith('copied');

    // With no host at all nothing can be called, yet the text is still recorded, since recording
    // comes before the host is looked up.
    const bare = createWebShare((): WebShareHost | undefined => undefined);
    await bare.share.share('kept');
    expect(bare.shared).toEqual(['kept']);
  });

  test('a dismissed sheet is not a failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const web = createWebShare(() => ({
      share: async () => Promise.reject(new Error('AbortError')),
    }));
    await expect(web.share.share('x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Share: Error: AbortError');
    log.mockRestore();
  });
});
