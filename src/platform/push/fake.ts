import { Subject } from 'rxjs';
import type { IosNotificationSettings, Push, PushHandlers, PushMessage } from './types';

/** Recording push client: the web build's and the tests'. Nothing reaches a real service. */
export function createRecordingPush() {
  const calls: string[] = [];
  let handlers: PushHandlers | null = null;
  let answers = new Subject<IosNotificationSettings>();
  const permissionRequests: (IosNotificationSettings | undefined)[] = [];

  const push = {
    async subscribeToTopic(topic: string) {
      calls.push(`subscribe ${topic}`);
    },
    async unsubscribeFromTopic(topic: string) {
      calls.push(`unsubscribe ${topic}`);
    },
    configure(next: PushHandlers) {
      handlers = next;
    },
    requestNotificationPermissions(settings?: IosNotificationSettings) {
      permissionRequests.push(settings);
    },
    get onIosSettingsRegistered() {
      return answers.asObservable();
    },
  } satisfies Push;

  return {
    push,
    /** Topic calls in order, as "subscribe <topic>" / "unsubscribe <topic>". */
    calls,
    permissionRequests,
    /** Delivers a message to the handler of that kind, as the service would. */
    deliver(kind: keyof PushHandlers, message: PushMessage) {
      return handlers?.[kind](message);
    },
    /** Sends an answer to the permission request on the app-wide stream. */
    answerPermission(settings: IosNotificationSettings) {
      answers.next(settings);
    },
    hasHandlers: () => handlers !== null,
    reset() {
      calls.length = 0;
      permissionRequests.length = 0;
      handlers = null;
      answers = new Subject<IosNotificationSettings>();
    },
  };
}

export const recordingPush = createRecordingPush();
