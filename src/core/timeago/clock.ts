/** Milliseconds since the epoch; the device clock unless a caller (a test) passes its own. */
export type Clock = () => number;

export const deviceClock: Clock = () => Date.now();
