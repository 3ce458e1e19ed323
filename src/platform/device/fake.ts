/*
 * Stands in for the device with fixed answers and counted UUIDs, so tests get the same values on
 * each run. Reset restores the platform and restarts the count.
 */
import type { Device, PlatformKind } from './types';

export function createFakeDevice() {
  let uuidCount = 0;
  const device = {
    platform: 'other' as PlatformKind,
    async appPackage() {
      return { version: '1.2.3' };
    },
    async iosInfo() {
      return { model: 'iPhone15,2', systemVersion: '17.4' };
    },
    async androidInfo() {
      return { model: 'Pixel 8', release: '14', sdkInt: 34 };
    },
    timeUuid() {
      // The first UUID after a reset ends in 000000000001.
      uuidCount += 1;
      return `00000000-0000-1000-8000-${String(uuidCount).padStart(12, '0')}`;
    },
  } satisfies Device;
  return {
    device,
    setPlatform(platform: PlatformKind) {
      // Changes the shared object in place, so code already holding device sees the new platform.
      device.platform = platform;
    },
    reset() {
      device.platform = 'other';
      uuidCount = 0;
    },
  };
}

export const fakeDevice = createFakeDevice();
