import { deviceClock, type Clock } from './clock';
import { EnMessages, type LookupMessages } from './messages';
import { log } from '@/platform/logger';

const messages: LookupMessages = new EnMessages();

/** Rounds to the nearest integer, halves away from zero (Math.round sends -2.5 to -2). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function middleText(seconds: number): string {
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  if (seconds < 45) return messages.lessThanOneMinute();
  if (seconds < 90) return messages.aboutAMinute();
  if (minutes < 45) return messages.minutes(roundHalfAway(minutes));
  if (minutes < 90) return messages.aboutAnHour();
  if (hours < 24) return messages.hours(roundHalfAway(hours));
  if (hours < 48) return messages.aDay();
  if (days < 30) return messages.days(roundHalfAway(days));
  if (days < 60) return messages.aboutAMonth();
  if (days < 365) return messages.months(roundHalfAway(months));
  if (years < 2) return messages.aboutAYear();
  return messages.years(roundHalfAway(years));
}

/**
 * The age of `date` as an English phrase ("5 minutes ago"). Times to come have no phrase of
 * their own: they read "a moment ago".
 */
export function format(date: Date | number, clock: Clock = deviceClock): string {
  const then = Math.trunc(typeof date === 'number' ? date : date.getTime());
  if (!Number.isFinite(then)) {
    log.info('Time Ago: invalid date ' + String(date));
    return '';
  }
  const seconds = (Math.trunc(clock()) - then) / 1000;
  return [messages.prefixAgo(), middleText(seconds), messages.suffixAgo()]
    .filter((part) => part !== '')
    .join(messages.wordSeparator());
}
