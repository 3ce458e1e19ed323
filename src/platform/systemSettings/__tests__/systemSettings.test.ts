/*
 * Holds both builds of the settings channel to their answers: on a device a settled
 * `Linking.openSettings` gives true and a rejected one false, while the web build gives false.
 */
import { Linking } from 'react-native';
import type { SystemSettingsChannel } from '../types';

const device = jest.requireActual<{ systemSettings: SystemSettingsChannel }>('../index');
const web = jest.requireActual<{ systemSettings: SystemSettingsChannel }>('../index.web');

afterEach(() => jest.restoreAllMocks());

describe('the settings channel', () => {
  test('"wifi" opens the app\'s page of the system settings and answers whether it could', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await expect(device.systemSettings.invokeMethod('wifi')).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    // Queued on the same spy: the channel must turn the rejection into false, not pass it to its
    // caller.
    open.mockRejectedValueOnce(new Error('no settings app'));
    await expect(device.systemSettings.invokeMethod('wifi')).resolves.toBe(false);
  });

  test('the web side opens nothing and answers false', async () => {
    await expect(web.systemSettings.invokeMethod('wifi')).resolves.toBe(false);
  });
});
