// Placeholder until the device implementation lands.
export const analytics = undefined as never;
