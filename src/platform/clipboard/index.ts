import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

// The library answers false (or throws) when the write was refused, as a browser without the
// page's focus or permission does; both become a rejection, so callers confirm only a real copy.
export const clipboard = {
  async setString(text: string) {
    const written = await ExpoClipboard.setStringAsync(text);
    if (written === false) throw new Error('The clipboard refused the text');
  },
} satisfies Clipboard;
