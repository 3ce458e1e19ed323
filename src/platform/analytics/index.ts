/*
 * Sends each reported screen to Firebase Analytics as a screen view, with one string as both name
 * and class.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import type { Analytics } from './types';

export const analytics = {
  setCurrentScreen(screenName: string) {
    return logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
} satisfies Analytics;
