/*
 * Checks that `parsePushId` takes only whole decimal text within the safe integer range, and that
 * `readPush` picks its fields by platform and gives null for what it cannot find.
 */
import { parsePushId, readPush } from '../pushPayload';

describe('push id', () => {
  // A plain `Number()` would turn '' into 0, '1e3' into 1000 and '42\n' into 42, so these rows
  // demand a stricter reading.
  test.each<[unknown, number | null]>([
    ['42', 42],
    ['0', 0],
    ['-12', -12],
    ['007', 7],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', -Number.MAX_SAFE_INTEGER],
    ['9007199254740992', null],
    ['', null],
    ['-', null],
    ['+1', null],
    ['1e3', null],
    ['0x1A', null],
    ['42\n', null],
    ['٤٢', null],
    [42, null],
    [null, null],
  ])('%j reads as %p', (value, id) => {
    expect(parsePushId(value)).toBe(id);
  });
});

describe('push payload', () => {
  test('iOS reads the top level, other platforms "data" and "notification"', () => {
    const ios = {
      push_id: '5',
      push_permalink: 'https://web.test/a/',
      title: 'T',
      push_title: 'M',
    };
    expect(readPush(ios, 'ios')).toEqual({
      id: 5,
      permalink: 'https://web.test/a/',
      title: 'T',
      message: 'M',
    });
    // The iOS form means nothing elsewhere, and the other form nothing on iOS.
    expect(readPush(ios, 'android')).toEqual({
      id: null,
      permalink: null,
      title: null,
      message: null,
    });
    // The `data` map here has texts of its own, yet title and message must come from
    // `notification`.
    const android = { data: ios, notification: { title: 'N', body: 'B' } };
    expect(readPush(android, 'other')).toEqual({
      id: 5,
      permalink: 'https://web.test/a/',
      title: 'N',
      message: 'B',
    });
    expect(readPush(android, 'ios').id).toBeNull();
    // Wrongly typed parts must read as absent, not throw.
    expect(readPush({ data: 'x', notification: [] }, 'android')).toEqual({
      id: null,
      permalink: null,
      title: null,
      message: null,
    });
  });
});
