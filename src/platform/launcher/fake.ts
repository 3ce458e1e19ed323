/*
 * Records launched addresses instead of opening them; a message given to failWith makes launches
 * reject until null or reset clears it.
 */
import type { Launcher } from './types';

export function createFakeLauncher() {
  const launched: string[] = [];
  let fail: string | null = null;
  const launcher = {
    async canLaunch() {
      return true;
    },
    async launch(url: string) {
      if (fail) throw new Error(fail);
      launched.push(url);
      return true;
    },
  } satisfies Launcher;
  return {
    launcher,
    launched,
    failWith: (message: string | null) => void (fail = message),
    reset() {
      // Emptied in place, because callers hold this same array.
      launched.length = 0;
      fail = null;
    },
  };
}

export const fakeLauncher = createFakeLauncher();
