import type { PrefStore, Prefs } from './types';

type Value = string | boolean | number | string[];

/** In-memory preference store for tests; `raw` shows what is stored, by key. */
export function createFakePrefs() {
  const raw = new Map<string, Value>();
  const writes: string[] = [];
  const typed =
    <T extends Value>(test: (v: Value) => boolean) =>
    (key: string): T | undefined => {
      const value = raw.get(key);
      return value !== undefined && test(value) ? (value as T) : undefined;
    };
  const set = (key: string, value: Value) => {
    raw.set(key, value);
    writes.push(key);
    return Promise.resolve();
  };
  const store = {
    getString: typed<string>((v) => typeof v === 'string'),
    getBool: typed<boolean>((v) => typeof v === 'boolean'),
    getInt: typed<number>((v) => typeof v === 'number' && Number.isInteger(v)),
    getStringList(key: string): string[] | undefined {
      // A copy, as the real store gives: a caller that changes the list it read and forgets
      // to write it back must not see its change kept.
      const list = typed<string[]>(
        (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
      )(key);
      return list && [...list];
    },
    setString: (key: string, value: string) => set(key, value),
    setBool: (key: string, value: boolean) => set(key, value),
    setInt: (key: string, value: number) => set(key, value),
    setStringList: (key: string, value: readonly string[]) => set(key, [...value]),
    remove(key: string) {
      raw.delete(key);
      writes.push(key);
      return Promise.resolve();
    },
  } satisfies PrefStore;
  const prefs = { instance: () => Promise.resolve(store) } satisfies Prefs;
  return {
    prefs,
    store,
    raw,
    /** Keys written, in order (removals too). */
    writes,
    snapshot: () => Object.fromEntries(raw),
    reset() {
      raw.clear();
      writes.length = 0;
    },
  };
}

export const fakePrefs = createFakePrefs();
