/** Hashed id of the development device that is always served test ads. */
const TEST_DEVICE_ID = 'e8ece46c12dcef27912ba63c4732e7ba350f9c14';

let shared: MyTestDevices | null = null;

/** The test devices handed to every banner; `new MyTestDevices()` gives the one shared instance. */
export class MyTestDevices {
  constructor() {
    if (shared) return shared;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the first instance is the shared one
    shared = this;
  }

  /** A new one-entry list at each read, so no banner can change another's. */
  get values(): string[] {
    return [TEST_DEVICE_ID];
  }
}
