// Placeholder until the device implementation lands.
export const files = undefined as never;
