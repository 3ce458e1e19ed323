import { recordingAnalytics } from './fake';
import type { Analytics } from './types';

// The web build reports to no analytics service: screens are only recorded.
export const analytics = recordingAnalytics.analytics satisfies Analytics;
