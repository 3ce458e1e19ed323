import type { Launcher } from './types';
import { createWebLauncher } from './webLauncher';

// react-native-web's Linking opens every scheme with window.open, mail links and
// javascript: included, so the web build opens links itself.
export const launcher = createWebLauncher(() => ({
  open: (url) => void window.open(url, '_blank', 'noopener'),
  assign: (url) => window.location.assign(url),
})) satisfies Launcher;
