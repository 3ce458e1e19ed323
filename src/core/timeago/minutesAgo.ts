import { deviceClock, type Clock } from './clock';
import { parseFeedDate } from './feedDate';
import { format } from './format';
import { log } from '@/platform/logger';

const MINUTE_MS = 60 * 1000;

/**
 * The age of a feed article ("date" of the feed, UTC+8 without zone) counted in whole
 * minutes, as a phrase such as "2 hours ago". An absent date has no age and gives "";
 * an unreadable one gives "" too, with a console line, so a card never fails on it.
 */
export function getMinutesAgo(date: string | null | undefined, clock: Clock = deviceClock): string {
  if (date === null || date === undefined) return '';
  const instant = parseFeedDate(date);
  if (instant === null) {
    log.info('Time Ago: unreadable date ' + JSON.stringify(date));
    return '';
  }
  const elapsedMinutes = Math.trunc((clock() - instant) / MINUTE_MS);
  return format(clock() - elapsedMinutes * MINUTE_MS, clock);
}
