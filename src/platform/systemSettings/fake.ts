/*
 * An in-memory settings channel for tests: calls are pushed to a list and answered with a settable
 * boolean, and `reset` restores both.
 */
import type { SystemSettingsChannel, SystemSettingsMethod } from './types';

/** Records each method invoked; answers `answer` (true unless set). */
export function createFakeSystemSettings() {
  const invoked: SystemSettingsMethod[] = [];
  let answer = true;
  const systemSettings = {
    name: 'tovra/settings',
    async invokeMethod(method: SystemSettingsMethod) {
      invoked.push(method);
      return answer;
    },
  } satisfies SystemSettingsChannel;
  return {
    systemSettings,
    invoked,
    answerWith: (value: boolean) => void (answer = value),
    reset() {
      // Emptied in place, since holders of `invoked` share this very array.
      invoked.length = 0;
      answer = true;
    },
  };
}

export const fakeSystemSettings = createFakeSystemSettings();
