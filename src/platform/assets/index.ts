// Placeholder until the device implementation lands.
export const assets = undefined as never;
