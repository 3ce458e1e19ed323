// Placeholder until the device implementation lands.
export const prefs = undefined as never;
