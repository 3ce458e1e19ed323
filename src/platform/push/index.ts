// Placeholder until the device implementation lands.
export const push = undefined as never;
