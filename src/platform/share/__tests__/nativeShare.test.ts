/*
 * Tests the device share against a spied React Native sheet, once opening and once rejecting. The
 * spies work because the share looks the method up on the same object at call time.
 */
import { Share as NativeShare } from 'react-native';
import type { Share } from '../types';

/**
 * requireActual loads the real module even where a Jest setup replaces it with a mock.
 */
const { share } = jest.requireActual<{ share: Share }>('../index');

describe('device share', () => {
  afterEach(() => jest.restoreAllMocks());

  test('hands the text to the sheet', async () => {
    const sheet = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    await share.share('Title\n\nhttps://x.test');
    expect(sheet).toHaveBeenCalledWith({ message: 'Title\n\nhttps://x.test' });
  });

  test('a sheet that cannot open is a console line, not a rejection', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(NativeShare, 'share').mockRejectedValue(new Error('no activity'));
    await expect(share.share('x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Share: Error: no activity');
  });
});
