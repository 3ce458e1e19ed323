import type { AppLifecycle, LifecycleMessage, LifecycleReceiver } from './types';

/**
 * A one-receiver message channel over a source of state changes. The source is listened to
 * from the first receiver on, for the whole run. A report of the state the app is already in
 * sends nothing: some platforms repeat the current state when a listener is added, and that
 * is no resume.
 */
export function createLifecycleChannel(
  listen: (send: (message: LifecycleMessage) => void) => void,
  current: () => LifecycleMessage | null,
): AppLifecycle {
  let receiver: LifecycleReceiver | null = null;
  let listening = false;
  let last: LifecycleMessage | null = null;
  return {
    setMessageHandler(next) {
      receiver = next;
      if (listening) return;
      listening = true;
      last = current();
      listen((message) => {
        if (message === last) return;
        last = message;
        receiver?.(message);
      });
    },
  };
}
