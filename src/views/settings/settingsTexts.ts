/*
 * Holds the settings screen's option lists, switch table and messages, and builds the texts and
 * links that depend on the date or the platform settings, reading those settings at each call.
 */
import { settings } from '@/platform';

/**
 * These labels are also the stored values, and `brightnessOf` compares against "Light" and "Dark",
 * so rewording one orphans choices already saved.
 */
export const THEME_OPTIONS = ['System default', 'Light', 'Dark'] as const;
export const TEXT_SIZE_OPTIONS = ['System default', 'Small', 'Medium', 'Large'] as const;

/** The six notification switches: label, topic code and the preference that holds them. */
export const NOTIFICATION_SWITCHES = [
  { label: 'Headlines', code: 'bn', key: 'breakingnewsenabled' },
  { label: 'Berita utama', code: 'bu', key: 'beritautamaenabled' },
  { label: 'Top opinion', code: 'to', key: 'topopinionenabled' },
  { label: 'Top lifestyle', code: 'tl', key: 'toplifestyleenabled' },
  { label: 'Top business', code: 'tb', key: 'topbusinessenabled' },
  { label: 'Top sports', code: 'ts', key: 'topsportsenabled' },
] as const;

/**
 * Derived from the table, whose `as const` keeps the codes literal; a new row widens this type by
 * itself.
 */
export type NotificationCode = (typeof NOTIFICATION_SWITCHES)[number]['code'];

export const SNACK_SEARCH_CLEARED = 'Search history cleared';
export const SNACK_CACHE_CLEARED = 'Cache data cleared';
export const SNACK_COPIED = 'Copied to clipboard';

/**
 * Uses the year of the device's local time zone.
 */
export function copyrightLine(now: Date = new Date()): string {
  return '\u00A9 ' + now.getFullYear() + ' Tovra';
}

/** The invitation "Share this app" hands the share sheet; it ends in the store link. */
export function shareAppText(): string {
  return "Download Tovra's new mobile app now! " + '\n\niOS / Android: ' + settings.storeLink;
}

export const aboutUrl = (): string => settings.webOrigin + '/about/';
export const privacyUrl = (): string => 'https://' + settings.legalHost + '/privacypolicy.html';
export const termsUrl = (): string => 'https://' + settings.legalHost + '/termsofuse.html';
