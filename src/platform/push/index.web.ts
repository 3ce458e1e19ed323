import { recordingPush } from './fake';
import { toPushMessage, type DeliveredMessage } from './message';
import type { Push, PushHandlers } from './types';

/**
 * Hands a message to the app as the messaging service would on a device that is neither iOS
 * nor Android; the browser tests call it as `window.__tovraPush.deliver(kind, message)`.
 */
export interface WebPushHook {
  deliver(kind: keyof PushHandlers, message: DeliveredMessage): Promise<void>;
}

declare global {
  interface Window {
    __tovraPush?: WebPushHook;
  }
}

// The web build has no push service: calls are recorded and nothing leaves the page. The hook
// is the only way a message reaches the handlers there.
if (typeof window !== 'undefined') {
  window.__tovraPush = {
    deliver: async (kind, message) => recordingPush.deliver(kind, toPushMessage(message, 'other')),
  };
}

export const push = recordingPush.push satisfies Push;
