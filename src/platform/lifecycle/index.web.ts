import { createLifecycleChannel } from './channel';
import type { AppLifecycle } from './types';

const visible = () => document.visibilityState === 'visible';

// A page the reader switches back to (another tab, a minimised window) is the web's resume.
export const lifecycle = createLifecycleChannel(
  (send) => {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => send(visible() ? 'resumed' : 'paused'));
  },
  () => (typeof document === 'undefined' ? null : visible() ? 'resumed' : 'paused'),
) satisfies AppLifecycle;
