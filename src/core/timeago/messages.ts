/** The words of a relative-time phrase; counts arrive already rounded. */
export interface LookupMessages {
  prefixAgo(): string;
  suffixAgo(): string;
  lessThanOneMinute(): string;
  aboutAMinute(): string;
  /**
   * The formatter calls this from 90 seconds up, where 1.5 rounds to 2, and below 45 minutes, so
   * the count runs from 2 to 45 and needs no singular.
   */
  minutes(count: number): string;
  aboutAnHour(): string;
  hours(count: number): string;
  aDay(): string;
  days(count: number): string;
  aboutAMonth(): string;
  /**
   * Months are taken as 30 days, and this serves ages from 60 to under 365 days: 364 / 30 = 12.13
   * gives 12.
   */
  months(count: number): string;
  aboutAYear(): string;
  years(count: number): string;
  /**
   * Empty parts are dropped before joining, so a language without a prefix gets no stray
   * separator.
   */
  wordSeparator(): string;
}

/** English phrases ("5 minutes ago", "a day ago"); the only set the app ships. */
export class EnMessages implements LookupMessages {
  prefixAgo(): string {
    return '';
  }
  suffixAgo(): string {
    return 'ago';
  }
  lessThanOneMinute(): string {
    return 'a moment';
  }
  aboutAMinute(): string {
    return 'a minute';
  }
  minutes(count: number): string {
    return `${count} minutes`;
  }
  aboutAnHour(): string {
    return 'an hour';
  }
  hours(count: number): string {
    return `${count} hours`;
  }
  aDay(): string {
    return 'a day';
  }
  days(count: number): string {
    return `${count} days`;
  }
  aboutAMonth(): string {
    return 'a month';
  }
  months(count: number): string {
    return `${count} months`;
  }
  aboutAYear(): string {
    return 'a year';
  }
  years(count: number): string {
    return `${count} years`;
  }
  wordSeparator(): string {
    return ' ';
  }
}
