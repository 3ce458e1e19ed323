import type { Clipboard } from './types';

/** An in-memory clipboard; `refuse(true)` makes writes fail as a locked clipboard does. */
export function createFakeClipboard() {
  const written: string[] = [];
  let refusing = false;
  const clipboard = {
    async setString(text: string) {
      if (refusing) throw new Error('Write refused');
      written.push(text);
    },
  } satisfies Clipboard;
  return {
    clipboard,
    /** Every text written, in order. */
    written,
    refuse: (value: boolean) => void (refusing = value),
    reset() {
      written.length = 0;
      refusing = false;
    },
  };
}

export const fakeClipboard = createFakeClipboard();
