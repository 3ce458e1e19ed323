import { device } from '@/platform';

/**
 * The device line of the feedback mail. It is put into a mail link as it is, so the fixed
 * separators carry "%20" for each blank; the platform's own parts are used unchanged.
 */
export async function deviceDescription(): Promise<string> {
  if (device.platform === 'ios') {
    const info = await device.iosInfo();
    return info.model + ',%20iOS%20' + info.systemVersion;
  }
  if (device.platform === 'android') {
    const info = await device.androidInfo();
    return info.model + ',%20Android%20' + info.release + '%20SDK%20' + String(info.sdkInt);
  }
  return '';
}
