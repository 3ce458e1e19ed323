/*
 * Runs the browser store against a Map that behaves like Web Storage, so the stored keys can be
 * checked directly. Each test calls setUp for a storage of its own, and nothing carries over
 * between tests. One switch makes writes fail, which shows what the store keeps when the quota is
 * full.
 */
import { createWebFiles, type KeyValueStorage } from '../webStore';

/** A Web Storage stand-in; `failWrites` makes setItem throw as a full quota does. */
function memoryStorage() {
  const map = new Map<string, string>();
  let failWrites = false;
  const storage: KeyValueStorage = {
    // Web Storage answers null for a missing key, and the store compares with null; a bare
    // undefined would count as a file or folder that exists.
    getItem: (key) => map.get(key) ?? null,
    setItem(key, value) {
      if (failWrites) throw new Error('QuotaExceededError');
      map.set(key, value);
    },
    removeItem: (key) => void map.delete(key),
    key: (index) => [...map.keys()][index] ?? null,
    // A getter, because the store reads the length anew while listing keys; a plain property would
    // stay at its first value.
    get length() {
      return map.size;
    },
  };
  // The returned failWrites is a function that sets the flag of the same name inside this closure.
  return { storage, map, failWrites: (fail: boolean) => void (failWrites = fail) };
}

function setUp() {
  const memory = memoryStorage();
  return { ...memory, files: createWebFiles(() => memory.storage) };
}

describe('web documents store', () => {
  test('writes need their folder; makeDir creates parents; later writes win', async () => {
    const { files } = setUp();
    await expect(files.write('content/a.json', '1')).rejects.toThrow('No such folder');
    await files.makeDir('content/deep');
    expect(await files.exists('content')).toBe(true);
    // Both writes are asked for before either finishes, and the one asked for last must win.
    const writes = [files.write('content/a.json', '1'), files.write('content/a.json', '2')];
    await Promise.all(writes);
    expect(await files.read('content/a.json')).toBe('2');
    await expect(files.read('content/missing.json')).rejects.toThrow('No such file');
  });

  test('a failed write leaves the old text and does not block the next one', async () => {
    const { files, failWrites } = setUp();
    // A file at the top level has no parent folder to create first.
    await files.write('config.json', 'old');
    failWrites(true);
    await expect(files.write('config.json', 'new')).rejects.toThrow('Quota');
    expect(await files.read('config.json')).toBe('old');
    failWrites(false);
    await files.write('config.json', 'newer');
    expect(await files.read('config.json')).toBe('newer');
  });

  test('removeTree deletes a folder with everything in it and nothing beside it', async () => {
    const { files, map } = setUp();
    await files.makeDir('content/sub');
    // This name begins with "content" but is not inside that folder, so a bare prefix match would
    // wrongly delete it.
    await files.makeDir('contents');
    await files.write('content/a.json', 'a');
    await files.write('content/sub/b.json', 'b');
    await files.write('contents/c.json', 'c');
    await files.write('bookmarks.json', '[]');
    await files.removeTree('content');
    await files.removeTree('not-there');
    // The folder keys of content and content/sub must be gone along with their files. Sorting puts
    // the d: keys before the f: keys.
    expect([...map.keys()].sort()).toEqual([
      'tovra-files:d:contents',
      'tovra-files:f:bookmarks.json',
      'tovra-files:f:contents/c.json',
    ]);
  });

  test('move renames a file over another and refuses a missing source', async () => {
    const { files } = setUp();
    await files.write('a.json', 'A');
    await files.write('b.json', 'B');
    await files.move('a.json', 'b.json');
    expect(await files.exists('a.json')).toBe(false);
    expect(await files.read('b.json')).toBe('A');
    // Without a special case, storing the text and then removing the source key would delete the
    // file.
    await files.move('b.json', 'b.json');
    expect(await files.read('b.json')).toBe('A');
    await expect(files.move('a.json', 'c.json')).rejects.toThrow('No such file');
  });

  test.each(['', '/abs.json', '../up.json', 'content/../x', 'a//b', './a', 'content/'])(
    'refuses the path %j for every operation',
    async (path) => {
      const { files, map } = setUp();
      await expect(files.write(path, 'x')).rejects.toThrow('Invalid path');
      await expect(files.read(path)).rejects.toThrow('Invalid path');
      await expect(files.makeDir(path)).rejects.toThrow('Invalid path');
      await expect(files.removeTree(path)).rejects.toThrow('Invalid path');
      // The source does not exist either, so the error shows that the path check comes before the
      // lookup.
      await expect(files.move('a', path)).rejects.toThrow('Invalid path');
      expect(map.size).toBe(0);
    },
  );
});
