import { AppState, type AppStateStatus } from 'react-native';
import { createLifecycleChannel } from './channel';
import type { AppLifecycle, LifecycleMessage } from './types';

/** The app state's name for each message; other states ("unknown", "extension") send none. */
const MESSAGES: Partial<Record<AppStateStatus, LifecycleMessage>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

export const lifecycle = createLifecycleChannel(
  (send) => {
    AppState.addEventListener('change', (state) => {
      const message = MESSAGES[state];
      if (message) send(message);
    });
  },
  () => MESSAGES[AppState.currentState] ?? null,
) satisfies AppLifecycle;
