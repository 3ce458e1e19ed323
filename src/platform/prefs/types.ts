/**
 * The preference store, loaded once; reads are served from its in-memory copy, writes
 * change that copy at once and are persisted in the background, in order.
 * A value stored under another type reads as absent (undefined), never as false or 0.
 */
export interface PrefStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface Prefs {
  /** The loaded store; every call returns the same instance. */
  instance(): Promise<PrefStore>;
}
