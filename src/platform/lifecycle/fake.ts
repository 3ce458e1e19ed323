import type { AppLifecycle, LifecycleMessage, LifecycleReceiver } from './types';

/** The test's lifecycle channel: `send` delivers a message to the receiver set last. */
export function createFakeLifecycle() {
  let receiver: LifecycleReceiver | null = null;
  const lifecycle = {
    setMessageHandler(next: LifecycleReceiver | null) {
      receiver = next;
    },
  } satisfies AppLifecycle;
  return {
    lifecycle,
    send: (message: LifecycleMessage) => receiver?.(message),
    hasReceiver: () => receiver !== null,
    reset: () => void (receiver = null),
  };
}

export const fakeLifecycle = createFakeLifecycle();
