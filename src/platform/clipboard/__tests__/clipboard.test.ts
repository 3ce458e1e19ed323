/*
 * Runs the real clipboard module over a stubbed system write: true resolves, while a false answer
 * and a thrown error both reject.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from '../types';

const { clipboard } = jest.requireActual<{ clipboard: Clipboard }>('../index');

afterEach(() => jest.restoreAllMocks());

describe('the clipboard', () => {
  test('a write the system takes resolves; a refused one rejects', async () => {
    const write = jest.spyOn(ExpoClipboard, 'setStringAsync').mockResolvedValueOnce(true);
    await expect(clipboard.setString('abc-123')).resolves.toBeUndefined();
    expect(write).toHaveBeenCalledWith('abc-123');
    // The library's false is not an exception; the module itself turns it into the 'refused'
    // error.
    write.mockResolvedValueOnce(false);
    await expect(clipboard.setString('abc-123')).rejects.toThrow('refused');
    write.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(clipboard.setString('abc-123')).rejects.toThrow('NotAllowedError');
  });
});
