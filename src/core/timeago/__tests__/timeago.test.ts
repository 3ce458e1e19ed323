/*
 * Pins the age phrases and the strict date parsing against a frozen clock. The `getMinutesAgo`
 * cases turn an age into feed text and have it parsed back, so they cover the path from text to
 * phrase, while the `format` cases pass an instant directly. Unusable input gives null from the
 * parser and an empty phrase from the other two.
 */
import { format, getMinutesAgo, parseFeedDate } from '../index';

/**
 * `Date.UTC` counts months from zero, so this is 15 March 2021, which the feed writes as
 * "2021-03-15 12:00:00".
 */
const NOW = Date.UTC(2021, 2, 15, 4, 0, 0);
const clock = () => NOW;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The feed's form of an instant: its UTC+8 wall-clock time without zone. */
function feedDate(instant: number): string {
  // Shifting by eight hours makes the UTC digits of `toISOString` read as UTC+8 time. The slice
  // drops the milliseconds and the "Z", which the parser would reject.
  return new Date(instant + 8 * HOUR).toISOString().slice(0, 19).replace('T', ' ');
}

describe('getMinutesAgo', () => {
  // The phrase is chosen from the unrounded age and the count is rounded afterwards. So 23.5 hours
  // is still under 24 and reads "24 hours ago", while exactly 24 hours reads "a day ago".
  test.each([
    ['30 seconds', 30 * SECOND, 'a moment ago'],
    ['59 seconds', 59 * SECOND, 'a moment ago'],
    ['1 minute 59 seconds', MINUTE + 59 * SECOND, 'a minute ago'],
    ['2 minutes', 2 * MINUTE, '2 minutes ago'],
    ['44 minutes', 44 * MINUTE, '44 minutes ago'],
    ['45 minutes', 45 * MINUTE, 'an hour ago'],
    ['89 minutes', 89 * MINUTE, 'an hour ago'],
    ['90 minutes', 90 * MINUTE, '2 hours ago'],
    ['23 hours 29 minutes', 23 * HOUR + 29 * MINUTE, '23 hours ago'],
    ['23 hours 30 minutes', 23 * HOUR + 30 * MINUTE, '24 hours ago'],
    ['24 hours', DAY, 'a day ago'],
    ['47 hours 59 minutes', 47 * HOUR + 59 * MINUTE, 'a day ago'],
    ['48 hours', 2 * DAY, '2 days ago'],
    ['29 days 12 hours', 29 * DAY + 12 * HOUR, '30 days ago'],
    ['30 days', 30 * DAY, 'a month ago'],
    ['60 days', 60 * DAY, '2 months ago'],
    ['364 days', 364 * DAY, '12 months ago'],
    ['365 days', 365 * DAY, 'a year ago'],
    ['730 days', 730 * DAY, '2 years ago'],
    ['10 minutes in the future', -10 * MINUTE, 'a moment ago'],
  ])('an age of %s reads %p', (_label, age, expected) => {
    expect(getMinutesAgo(feedDate(NOW - age), clock)).toBe(expected);
  });

  // Without the cut to whole minutes, 44.98 minutes would round up to "45 minutes ago".
  test('counts whole minutes only, so 44 minutes 59 seconds is still 44 minutes', () => {
    expect(getMinutesAgo(feedDate(NOW - 44 * MINUTE - 59 * SECOND), clock)).toBe('44 minutes ago');
  });

  test.each([null, undefined])('an absent date (%p) has no age', (date) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(getMinutesAgo(date, clock)).toBe('');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('an unreadable date has no age and is reported on the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(getMinutesAgo('2020-13-01 00:00:00', clock)).toBe('');
    expect(log).toHaveBeenCalledWith('Time Ago: unreadable date "2020-13-01 00:00:00"');
    log.mockRestore();
  });
});

describe('parseFeedDate', () => {
  test('reads the wall clock as UTC+8, whatever the device zone', () => {
    expect(parseFeedDate('2020-10-05 14:30:00')).toBe(Date.UTC(2020, 9, 5, 6, 30, 0));
  });

  // Taking off eight hours can move the result to the previous day, month or year.
  test.each([
    ['2020-10-05 03:00:00', Date.UTC(2020, 9, 4, 19, 0, 0)],
    ['2020-02-29 23:59:59', Date.UTC(2020, 1, 29, 15, 59, 59)],
    ['2000-02-29 00:00:00', Date.UTC(2000, 1, 28, 16, 0, 0)],
    ['2021-01-01 00:00:00', Date.UTC(2020, 11, 31, 16, 0, 0)],
  ])('reads %p across day, month and year bounds', (text, expected) => {
    expect(parseFeedDate(text)).toBe(expected);
  });

  // Shape errors fail the pattern: `\d` matches ASCII digits only, and `$` without the `m` flag
  // does not allow a trailing newline. Well-formed but impossible values fail the range checks,
  // such as 29 February 1900, as 1900 divides by 100 but not by 400.
  test.each([
    [''],
    ['2020-10-05'],
    ['2020-10-05T14:30:00'],
    ['2020-10-05 14:30:00+08:00'],
    ['2020-10-05 14:30:00Z'],
    ['2020-10-05 14:30:00.000'],
    ['2020-10-05 14:30:00 '],
    [' 2020-10-05 14:30:00'],
    ['2020-10-05 14:30'],
    ['2020-1-05 14:30:00'],
    ['20-10-05 14:30:00'],
    ['2020-13-01 00:00:00'],
    ['2020-00-10 00:00:00'],
    ['2020-10-00 00:00:00'],
    ['2021-02-29 00:00:00'],
    ['1900-02-29 00:00:00'],
    ['2020-02-30 00:00:00'],
    ['2020-04-31 00:00:00'],
    ['2020-10-05 24:00:00'],
    ['2020-10-05 23:60:00'],
    ['2020-10-05 23:59:60'],
    ['2020-10-05 14:30:00junk'],
    ['2020-10-05 14:30:00\n'],
    ['２０２０-10-05 14:30:00'],
    ['Mon, 05 Oct 2020 14:30:00'],
  ])('rejects %p', (text) => {
    expect(parseFeedDate(text)).toBeNull();
  });

  test.each([[42], [{}], [new Date(0)]])('rejects a non-text value %p', (value) => {
    expect(parseFeedDate(value)).toBeNull();
  });
});

describe('format', () => {
  test('takes a Date or epoch milliseconds', () => {
    expect(format(new Date(NOW - 3 * DAY), clock)).toBe('3 days ago');
    expect(format(NOW - 3 * DAY, clock)).toBe('3 days ago');
  });

  test('rounds counts to the nearest integer, halves up', () => {
    expect(format(NOW - 2.5 * HOUR, clock)).toBe('3 hours ago');
    expect(format(NOW - 2.49 * HOUR, clock)).toBe('2 hours ago');
  });

  test.each([[new Date(NaN)], [NaN], [Infinity]])('an invalid date %p has no age', (date) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(format(date, clock)).toBe('');
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  // The time passing between the two clock readings is harmless, since anything under 5.5 minutes
  // still rounds to 5.
  test('uses the device clock when none is given', () => {
    expect(format(Date.now() - 5 * MINUTE)).toBe('5 minutes ago');
  });
});
