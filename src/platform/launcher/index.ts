// Placeholder until the device implementation lands.
export const launcher = undefined as never;
