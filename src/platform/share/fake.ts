/*
 * Stands in for the device's share sheet in tests.
 */
import type { Share, ShareAnchor } from './types';

/** Records every share; tests read `shared`. */
export function createFakeShare() {
  const shared: { text: string; anchor: ShareAnchor | undefined }[] = [];
  const share = {
    async share(text: string, anchor?: ShareAnchor) {
      shared.push({ text, anchor });
    },
  } satisfies Share;
  // Setting the length to 0 empties the array in place, so a test already holding `shared` sees
  // the reset too.
  return { share, shared, reset: () => void (shared.length = 0) };
}

export const fakeShare = createFakeShare();
