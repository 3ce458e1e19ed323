/*
 * Checks the preference store on an in-memory backend with artificial delays, and in the last test
 * on AsyncStorage. The backend exposes its data and a log of finished writes, so a test can
 * compare what the store answers at once with what was persisted, and in which order. Backend keys
 * carry the prefix; calls on the store leave it out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Prefs } from '../types';
import { createFakePrefs } from '../fake';
import { createPrefs, type AsyncKeyValue } from '../store';

/** A backend whose writes can be held back to show the order they reach the disk. */
function slowBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const log: string[] = [];
  let loads = 0;
  const backend: AsyncKeyValue = {
    async getAllKeys() {
      // Counted before the wait, so two overlapping loads would both show.
      loads += 1;
      await new Promise((resolve) => setTimeout(resolve, 5));
      return [...data.keys()];
    },
    async multiGet(keys) {
      return keys.map((key) => [key, data.get(key) ?? null] as const);
    },
    async setItem(key, value) {
      // Earlier writes take longer: a store without its own queue would land them last.
      await new Promise((resolve) => setTimeout(resolve, key.endsWith('first') ? 20 : 1));
      data.set(key, value);
      // Logged after the wait, so the log gives the order of completion, not of the calls.
      log.push(`set ${key}=${value}`);
    },
    async removeItem(key) {
      // Removal has no delay, so without a queue it would overtake a slower write of the same key.
      data.delete(key);
      log.push(`remove ${key}`);
    },
  };
  return { backend, data, log, loads: () => loads };
}

describe('preference store', () => {
  test('reads each type only through its own getter; absent differs from false and 0', async () => {
    const { backend } = slowBackend({
      'tovra-prefs:flag': 'false',
      'tovra-prefs:count': '0',
      'tovra-prefs:name': '"System default"',
      'tovra-prefs:list': '["1","2"]',
      'tovra-prefs:mixed': '["1",2]',
      'tovra-prefs:ratio': '0.5',
      'tovra-prefs:broken': '{',
      'other-app:flag': 'true',
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await createPrefs(backend).instance();
    expect(store.getBool('flag')).toBe(false);
    expect(store.getInt('count')).toBe(0);
    expect(store.getString('name')).toBe('System default');
    expect(store.getStringList('list')).toEqual(['1', '2']);
    // The stored text is parsed as JSON, so "flag" holds a real boolean and "count" a real number;
    // neither is converted for another getter.
    expect([store.getString('flag'), store.getInt('flag'), store.getBool('count')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(store.getBool('name')).toBeUndefined();
    // One item that is not a string makes the whole list read as absent.
    expect(store.getStringList('mixed')).toBeUndefined();
    expect(store.getInt('ratio')).toBeUndefined();
    expect(store.getString('broken')).toBeUndefined();
    expect(store.getBool('missing')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Prefs: ignoring the unreadable value of "broken"');
    log.mockRestore();
  });

  test('concurrent first calls share one load and one store', async () => {
    const { backend, loads } = slowBackend();
    const prefs: Prefs = createPrefs(backend);
    const [a, b] = await Promise.all([prefs.instance(), prefs.instance()]);
    // Identity matters: each store has its own memory and write queue, so two of them could
    // disagree.
    expect(a).toBe(b);
    expect(await prefs.instance()).toBe(a);
    expect(loads()).toBe(1);
  });

  test('writes show at once and reach the backend in the order asked', async () => {
    const { backend, data, log } = slowBackend();
    const store = await createPrefs(backend).instance();
    const first = store.setInt('first', 1);
    // Read before the write is awaited: memory changes within the call itself.
    expect(store.getInt('first')).toBe(1);
    const rest = [
      store.setBool('second', true),
      store.setStringList('third', ['a']),
      store.remove('first'),
    ];
    expect(store.getInt('first')).toBeUndefined();
    await Promise.all([first, ...rest]);
    // Unqueued, the removal would finish at once, the second and third writes after 1 ms and the
    // first after 20 ms, leaving "first" stored although it was removed last.
    expect(log).toEqual([
      'set tovra-prefs:first=1',
      'set tovra-prefs:second=true',
      'set tovra-prefs:third=["a"]',
      'remove tovra-prefs:first',
    ]);
    // A new createPrefs has no memory of the earlier store, so these values come from the backend.
    const reloaded = await createPrefs(backend).instance();
    expect([reloaded.getBool('second'), reloaded.getStringList('third')]).toEqual([true, ['a']]);
    expect(data.has('tovra-prefs:first')).toBe(false);
  });

  test('a failed write rejects without stopping the writes after it', async () => {
    const { backend, log } = slowBackend();
    const failing: AsyncKeyValue = {
      ...backend,
      setItem: (key, value) =>
        key.endsWith('bad') ? Promise.reject(new Error('disk full')) : backend.setItem(key, value),
    };
    const store = await createPrefs(failing).instance();
    await expect(store.setString('bad', 'x')).rejects.toThrow('disk full');
    await store.setString('good', 'y');
    // 1.5 is turned down before memory or the backend is touched, which is why the log below has
    // no entry for "count".
    await expect(store.setInt('count', 1.5)).rejects.toThrow('Not an integer');
    expect(log).toEqual(['set tovra-prefs:good="y"']);
  });

  // The tests' fake must not keep a change that the app forgot to write back either.
  test.each([
    ['the store', () => createPrefs(slowBackend().backend).instance()],
    ['its fake', () => createFakePrefs().prefs.instance()],
  ])('a list read from %s is a copy that cannot change it', async (_label, open) => {
    const store = await open();
    const source = ['1'];
    await store.setStringList('vArticles', source);
    // Tests the copy taken on writing; the next line tests the copy handed out on reading.
    source.push('2');
    store.getStringList('vArticles')?.push('3');
    expect(store.getStringList('vArticles')).toEqual(['1']);
  });

  test('the app store keeps its values in AsyncStorage', async () => {
    // Must come before the first instance() call, since the store loads once and does not see
    // later changes made directly in AsyncStorage. The inner quotes are part of the JSON text.
    await AsyncStorage.setItem('tovra-prefs:apptheme', '"Dark"');
    const { prefs } = jest.requireActual<typeof import('../index')>('../index');
    const store = await prefs.instance();
    expect(store.getString('apptheme')).toBe('Dark');
    await store.setBool('standfirstenabled', true);
    expect(await AsyncStorage.getItem('tovra-prefs:standfirstenabled')).toBe('true');
  });
});
