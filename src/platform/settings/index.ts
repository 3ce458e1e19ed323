// Placeholder until the device implementation lands.
export const settings = undefined as never;
