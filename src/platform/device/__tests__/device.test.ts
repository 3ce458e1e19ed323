// Tests the real device module with its Expo sources replaced: Node supplies the random bytes, and
// the version is known only to the app config. The UUID tests check the format, uniqueness and
// embedded time.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('crypto').randomBytes(count)),
}));
// As on the web: expo-application knows no version.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
// The __esModule flag makes the default import resolve to the inner default object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '4.5.6' } },
}));

const { device } = jest.requireActual<typeof import('../index')>('../index');

describe('device', () => {
  test('time-based UUIDs are RFC 4122 version 1 and differ from call to call', () => {
    const ids = Array.from({ length: 50 }, () => device.timeUuid());
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('a UUID carries the current time', () => {
    const id = device.timeUuid().replace(/-/g, '');
    // Without dashes, digit 12 is the version and is skipped; the time's high part is digits 13 to
    // 15, its middle 8 to 11 and its low part 0 to 7.
    const ticks = BigInt(`0x${id.slice(13, 16)}${id.slice(8, 12)}${id.slice(0, 8)}`);
    // 100-ns intervals since 1582-10-15, the Gregorian epoch.
    const msecs = Number(ticks / 10000n) - 12219292800000;
    expect(Math.abs(msecs - Date.now())).toBeLessThan(5000);
  });

  test('the app version comes from the app config where the native one is missing', async () => {
    expect(await device.appPackage()).toEqual({ version: '4.5.6' });
  });
});
