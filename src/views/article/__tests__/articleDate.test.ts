/*
 * Pins how a feed timestamp turns into the date line of an article, and that unreadable input
 * gives an empty line.
 */
import { formatArticleDate } from '../articleDate';

describe('the article date line', () => {
  // Hour 0 shows as 12 AM and hour 12 stays 12 PM. Seconds are dropped, not rounded: 12:30:59
  // remains 12:30.
  test.each([
    ['2021-03-05 15:07:00', 'March 5, 2021 3:07 PM'],
    ['2021-03-05 00:00:00', 'March 5, 2021 12:00 AM'],
    ['2021-03-05 12:30:59', 'March 5, 2021 12:30 PM'],
    ['2020-12-31 23:59:00', 'December 31, 2020 11:59 PM'],
    ['2024-02-29 09:05:00', 'February 29, 2024 9:05 AM'],
    ['2021-01-01 11:59:00', 'January 1, 2021 11:59 AM'],
  ])('shows the feed clock of %s as %s', (date, shown) => {
    expect(formatArticleDate(date)).toBe(shown);
  });

  // Dates that do not exist must not roll over, so February 30 gives nothing instead of March 2.
  test.each([
    [null],
    [undefined],
    [''],
    ['2021-03-05T15:07:00'],
    ['2021-03-05 15:07:00+08:00'],
    ['2021-02-30 10:00:00'],
    ['2021-03-05 24:00:00'],
    ['March 5, 2021'],
  ])('shows nothing for the unreadable date %p', (date) => {
    expect(formatArticleDate(date)).toBe('');
  });
});
