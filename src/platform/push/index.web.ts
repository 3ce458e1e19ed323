import { recordingPush } from './fake';
import type { Push } from './types';

// The web build has no push service: calls are recorded and nothing leaves the page.
export const push = recordingPush.push satisfies Push;
