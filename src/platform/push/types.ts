import type { Observable } from 'rxjs';

/** A push message as the messaging service delivers it: a map of its fields. */
export type PushMessage = Record<string, unknown>;
export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushHandlers {
  /** A message received while the app is in the foreground. */
  onMessage: PushHandler;
  /** The notification that launched the app. */
  onLaunch: PushHandler;
  /** The notification tapped while the app was in the background. */
  onResume: PushHandler;
}

export interface IosNotificationSettings {
  sound: boolean;
  alert: boolean;
  badge: boolean;
  provisional: boolean;
}

export interface Push {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Installs the three handlers; a later call replaces them. */
  configure(handlers: PushHandlers): void;
  /** Asks for permission on iOS; the answer arrives on `onIosSettingsRegistered`. */
  requestNotificationPermissions(settings?: IosNotificationSettings): void;
  /** One app-wide stream of the answers to permission requests. */
  readonly onIosSettingsRegistered: Observable<IosNotificationSettings>;
}
