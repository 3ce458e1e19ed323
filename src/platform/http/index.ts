// Placeholder until the device implementation lands.
export const http = undefined as never;
