import { parseFeedDate } from '@/core/timeago';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Feed dates are newsroom clock times (UTC+8); the page shows that clock, not the device's. */
const FEED_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * The article page's date line in the en_US form, "March 5, 2021 3:07 PM": the feed's own
 * clock time, with no zone conversion. Written out by hand because the platforms' date
 * formatters differ ("at" between date and time, a narrow no-break space before PM) and
 * accept loose input. A date that is absent or not in the feed's form gives "".
 */
export function formatArticleDate(date: string | null | undefined): string {
  const instant = parseFeedDate(date);
  if (instant === null) return '';
  // Back to the feed's wall clock, read through the UTC getters so the device zone plays no part.
  const clock = new Date(instant + FEED_OFFSET_MS);
  const hours = clock.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(clock.getUTCMinutes()).padStart(2, '0');
  const marker = hours < 12 ? 'AM' : 'PM';
  const day = `${MONTHS[clock.getUTCMonth()]} ${clock.getUTCDate()}, ${clock.getUTCFullYear()}`;
  return `${day} ${hour12}:${minutes} ${marker}`;
}
