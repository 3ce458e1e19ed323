import type { IosNotificationSettings, PushMessage } from './types';
import type { PlatformKind } from '../device/types';

/** The fields of a delivered message that the app reads. */
export interface DeliveredMessage {
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
}

/**
 * The payload map handed to the app's handlers. On iOS the message's data fields sit at
 * the top level; elsewhere they sit in the map "data", beside the map "notification"
 * with the notification's "title" and "body".
 */
export function toPushMessage(message: DeliveredMessage, platform: PlatformKind): PushMessage {
  const data = { ...(message.data ?? {}) };
  if (platform === 'ios') return data;
  return {
    data,
    notification: {
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
    },
  };
}

// The messaging library's authorisation states.
const AUTHORIZED = 1;
const PROVISIONAL = 2;
const EPHEMERAL = 3;

export const DEFAULT_PERMISSION_REQUEST: IosNotificationSettings = {
  sound: true,
  alert: true,
  badge: true,
  provisional: false,
};

/**
 * The settings granted, from the request and the authorisation state: iOS tells the
 * state only, so a full grant is taken to grant every flag that was asked for.
 */
export function grantedSettings(
  requested: IosNotificationSettings,
  status: number,
): IosNotificationSettings {
  const granted = status === AUTHORIZED || status === EPHEMERAL;
  return {
    sound: granted && requested.sound,
    alert: granted && requested.alert,
    badge: granted && requested.badge,
    provisional: status === PROVISIONAL,
  };
}
