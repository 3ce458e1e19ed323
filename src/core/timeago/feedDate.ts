const FEED_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
/** Feed dates are wall-clock times of the publisher's newsroom, UTC+8, written without zone. */
const FEED_OFFSET_MS = 8 * 60 * 60 * 1000;

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Reads a feed date "YYYY-MM-DD HH:MM:SS" (UTC+8) into epoch milliseconds, or null when the
 * text has any other shape or names no real time. Parsed by hand: `new Date(text)` accepts
 * many shapes, rolls impossible dates over (Feb 30 to Mar 2) and may apply the device's
 * own time zone.
 */
export function parseFeedDate(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = FEED_DATE.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const wallClock = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years 0-99 as written.
  wallClock.setUTCFullYear(year, month - 1, day);
  wallClock.setUTCHours(hour, minute, second, 0);
  return wallClock.getTime() - FEED_OFFSET_MS;
}
