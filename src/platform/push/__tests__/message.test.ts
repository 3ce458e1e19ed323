/*
 * Checks how a delivered payload is shaped for each platform and how a numeric permission status,
 * combined with the flags requested, becomes the reported settings.
 */
import { DEFAULT_PERMISSION_REQUEST, grantedSettings, toPushMessage } from '../message';

const delivered = {
  data: { push_id: '42', push_permalink: 'https://web.test/a/', title: 'T', push_title: 'M' },
  notification: { title: 'Breaking', body: 'Body text' },
};

describe('push payload', () => {
  test('on iOS the data fields sit at the top level', () => {
    // Only the data fields are expected here; the notification part is left out.
    expect(toPushMessage(delivered, 'ios')).toEqual(delivered.data);
  });

  test('elsewhere they sit in "data" beside "notification"', () => {
    expect(toPushMessage(delivered, 'android')).toEqual({
      data: delivered.data,
      notification: { title: 'Breaking', body: 'Body text' },
    });
    // An empty payload still yields both parts, with null for the missing title and body.
    expect(toPushMessage({}, 'android')).toEqual({
      data: {},
      notification: { title: null, body: null },
    });
  });
});

describe('permission answer', () => {
  // Status 1 reports the requested flags, 2 sets provisional alone, and 0 and -1 leave all four
  // false.
  test.each([
    ['authorised', 1, { sound: true, alert: true, badge: true, provisional: false }],
    ['denied', 0, { sound: false, alert: false, badge: false, provisional: false }],
    ['not determined', -1, { sound: false, alert: false, badge: false, provisional: false }],
    ['provisional', 2, { sound: false, alert: false, badge: false, provisional: true }],
  ])('%s gives the flags asked for only when granted', (_state, status, expected) => {
    expect(grantedSettings(DEFAULT_PERMISSION_REQUEST, status)).toEqual(expected);
  });

  test('a flag not asked for is not reported as granted', () => {
    // Even with status 1, sound stays false because the request did not include it.
    const request = { ...DEFAULT_PERMISSION_REQUEST, sound: false };
    expect(grantedSettings(request, 1).sound).toBe(false);
  });
});
