import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { Subject } from 'rxjs';
import { DEFAULT_PERMISSION_REQUEST, grantedSettings, toPushMessage } from './message';
import type { DeliveredMessage } from './message';
import type { IosNotificationSettings, Push, PushHandler, PushHandlers } from './types';
import { log } from '../logger';

const platform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other';
// Kept for the whole run: the home page and the settings screen both listen to it.
const settingsAnswers = new Subject<IosNotificationSettings>();
const onIosSettingsRegistered = settingsAnswers.asObservable();

let handlers: PushHandlers | null = null;
let listening = false;

function deliver(kind: keyof PushHandlers, message: DeliveredMessage | null) {
  const handler: PushHandler | undefined = handlers?.[kind];
  if (!message || !handler) return;
  Promise.resolve(handler(toPushMessage(message, platform))).catch((error: unknown) => {
    log.info(`Push: the ${kind} handler failed, Error: ${String(error)}`);
  });
}

export const push = {
  // Async so that a build without the messaging service (getMessaging throws at once)
  // fails the returned promise instead of throwing into the caller's next step.
  subscribeToTopic: async (topic: string) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: async (topic: string) => unsubscribeFromTopic(getMessaging(), topic),
  configure(next: PushHandlers) {
    handlers = next;
    if (listening) return;
    try {
      // The listeners stay for the run and call whichever handlers are current, so a
      // later configure replaces the handlers without doubling the listeners, and the
      // message that launched the app is handed over once.
      const messaging = getMessaging();
      onMessage(messaging, (message) => deliver('onMessage', message));
      onNotificationOpenedApp(messaging, (message) => deliver('onResume', message));
      void getInitialNotification(messaging).then(
        (message) => deliver('onLaunch', message),
        (error: unknown) => log.info(`Push: no launch message, Error: ${String(error)}`),
      );
      listening = true;
    } catch (error) {
      log.info(`Push: messaging is not available, Error: ${String(error)}`);
    }
  },
  requestNotificationPermissions(settings: IosNotificationSettings = DEFAULT_PERMISSION_REQUEST) {
    if (platform !== 'ios') return;
    const { sound, alert, badge, provisional } = settings;
    Promise.resolve()
      .then(() => requestPermission(getMessaging(), { sound, alert, badge, provisional }))
      .then(
        (status) => settingsAnswers.next(grantedSettings(settings, status)),
        (error: unknown) => log.info(`Push: permission request failed, Error: ${String(error)}`),
      );
  },
  onIosSettingsRegistered,
} satisfies Push;
