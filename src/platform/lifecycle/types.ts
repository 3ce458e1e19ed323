/**
 * The app's lifecycle states as the platform reports them, each as one text message:
 * "resumed" when the app is in the foreground again, "inactive" while it is covered for a
 * moment (a system sheet, an incoming call), "paused" once it is in the background.
 */
export type LifecycleMessage = 'resumed' | 'inactive' | 'paused';

export const RESUMED: LifecycleMessage = 'resumed';

export type LifecycleReceiver = (message: LifecycleMessage) => void;

export interface AppLifecycle {
  /**
   * Makes `receiver` the one receiver of lifecycle messages: it replaces the receiver set
   * before (null removes it). Each change of state is one message; none is sent for the
   * state the app is in when the receiver is set.
   */
  setMessageHandler(receiver: LifecycleReceiver | null): void;
}
