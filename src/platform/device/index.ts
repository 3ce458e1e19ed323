// Placeholder until the device implementation lands.
export const device = undefined as never;
