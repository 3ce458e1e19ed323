import type { PrefStore, Prefs } from './types';
import { log } from '../logger';

/** The part of AsyncStorage the store uses. */
export interface AsyncKeyValue {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Value = string | boolean | number | string[];

const PREFIX = 'tovra-prefs:';

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

async function load(storage: AsyncKeyValue): Promise<Map<string, unknown>> {
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  const values = new Map<string, unknown>();
  for (const [key, raw] of await storage.multiGet(keys)) {
    if (raw === null) continue;
    try {
      values.set(key.slice(PREFIX.length), JSON.parse(raw));
    } catch {
      log.info(`Prefs: ignoring the unreadable value of "${key.slice(PREFIX.length)}"`);
    }
  }
  return values;
}

function makeStore(storage: AsyncKeyValue, memory: Map<string, unknown>): PrefStore {
  // One chain for every key: the stored state always follows the order of the calls.
  let persisted: Promise<unknown> = Promise.resolve();
  const persist = (job: () => Promise<void>) => {
    const next = persisted.then(job);
    persisted = next.catch(() => undefined);
    return next;
  };
  const set = (key: string, value: Value) => {
    memory.set(key, value);
    return persist(() => storage.setItem(PREFIX + key, JSON.stringify(value)));
  };
  const read = <T>(key: string, test: (value: unknown) => value is T): T | undefined => {
    const value = memory.get(key);
    return test(value) ? value : undefined;
  };

  return {
    getString: (key) => read(key, (v): v is string => typeof v === 'string'),
    getBool: (key) => read(key, (v): v is boolean => typeof v === 'boolean'),
    getInt: (key) => read(key, (v): v is number => Number.isSafeInteger(v)),
    getStringList(key) {
      const list = read(key, isStringList);
      // A copy, so that changing the list read cannot change the store unsaved.
      return list && [...list];
    },
    setString: (key, value) => set(key, value),
    setBool: (key, value) => set(key, value),
    setInt(key, value) {
      if (!Number.isSafeInteger(value)) {
        return Promise.reject(new Error(`Not an integer for "${key}": ${value}`));
      }
      return set(key, value);
    },
    setStringList: (key, value) => set(key, [...value]),
    remove(key) {
      memory.delete(key);
      return persist(() => storage.removeItem(PREFIX + key));
    },
  };
}

/** The preference store on an AsyncStorage-like backend, loaded once per run. */
export function createPrefs(storage: AsyncKeyValue) {
  let loading: Promise<PrefStore> | null = null;
  return {
    instance() {
      // Concurrent first calls share one load; a failed load may be tried again.
      loading ??= load(storage).then(
        (memory) => makeStore(storage, memory),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  } satisfies Prefs;
}
