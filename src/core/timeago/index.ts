export { EnMessages } from './messages';
export type { LookupMessages } from './messages';
export { format } from './format';
export { getMinutesAgo } from './minutesAgo';
export { parseFeedDate } from './feedDate';
export { deviceClock } from './clock';
export type { Clock } from './clock';
