import type { PlatformKind, PushMessage } from '@/platform';

/** What the home page reads from a push payload. */
export interface PushContent {
  /** The article's number; null when the payload holds none in a usable form. */
  readonly id: number | null;
  readonly permalink: string | null;
  /** The banner's title and message. */
  readonly title: string | null;
  readonly message: string | null;
}

const ID_TEXT = /^-?\d+$/;

/**
 * An article id: a text of decimal digits, with an optional minus, that stays a whole number
 * in the safe range. Anything else (a number, blanks, "+1", "1e3", 20 digits) is no id.
 */
export function parsePushId(value: unknown): number | null {
  if (typeof value !== 'string' || !ID_TEXT.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

function mapOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The payload's fields: on iOS all at the top level ("push_id", "push_permalink", "title",
 * "push_title"); on every other platform the article in the map "data" and the texts in the
 * map "notification" ("title", "body"). A payload without "data" there has no id.
 */
export function readPush(message: PushMessage, platform: PlatformKind): PushContent {
  if (platform === 'ios') {
    return {
      id: parsePushId(message.push_id),
      permalink: text(message.push_permalink),
      title: text(message.title),
      message: text(message.push_title),
    };
  }
  const data = mapOf(message.data);
  const notification = mapOf(message.notification);
  return {
    id: parsePushId(data?.push_id),
    permalink: text(data?.push_permalink),
    title: text(notification?.title),
    message: text(notification?.body),
  };
}
