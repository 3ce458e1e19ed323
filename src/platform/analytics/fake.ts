import type { Analytics } from './types';

/** Records the screens reported; serves the web build and the tests. */
export function createRecordingAnalytics() {
  const screens: string[] = [];
  const analytics = {
    async setCurrentScreen(screenName: string) {
      screens.push(screenName);
    },
  } satisfies Analytics;
  return { analytics, screens, reset: () => void (screens.length = 0) };
}

export const recordingAnalytics = createRecordingAnalytics();
