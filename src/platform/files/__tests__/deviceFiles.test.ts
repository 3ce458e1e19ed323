// A small stand-in for expo-file-system's File, Directory and Paths, on one in-memory
// disk, moving over a file the way the iOS side does (delete, then rename).
type MockPart = string | { uri: string };

// Jest lifts this call above the imports, so the factory builds its whole disk inside itself
// instead of using variables of the test file.
jest.mock('expo-file-system', () => {
  // One disk serves every test here and nothing resets it between them, so a test starts with what
  // the earlier ones left. The documents folder itself exists from the start.
  const disk = { files: new Map<string, string>(), dirs: new Set<string>(['file:///docs']) };
  const moves: string[] = [];
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  const join = (parts: MockPart[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = join(parts);
    }
    get exists() {
      return disk.files.has(this.uri);
    }
    async text() {
      return disk.files.get(this.uri);
    }
    write(text: string) {
      // Unlike a Map, a real disk refuses a file whose folder is missing; the missing-folder test
      // depends on this throw.
      if (!disk.dirs.has(parentOf(this.uri))) throw new Error('No parent folder');
      disk.files.set(this.uri, text);
    }
    delete() {
      disk.files.delete(this.uri);
    }
    async move(target: File, options: { overwrite?: boolean }) {
      // Logged before the overwrite check, so a refused move is recorded too.
      moves.push(`${this.uri} -> ${target.uri}`);
      if (disk.files.has(target.uri) && !options.overwrite) throw new Error('Exists');
      // The target goes first, so a file moved onto itself would lose its text before it is read
      // on the next line. The early return for equal paths in the real move keeps that from
      // happening.
      disk.files.delete(target.uri);
      disk.files.set(target.uri, disk.files.get(this.uri)!);
      disk.files.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: MockPart[]) {
      this.uri = join(parts);
    }
    create(options: { intermediates?: boolean; idempotent?: boolean }) {
      // Both options must be passed: the code under test promises that missing parents are created
      // and that an existing folder is fine.
      if (!options.intermediates || !options.idempotent) throw new Error('Unexpected options');
      for (let uri = this.uri; uri !== 'file:///docs'; uri = parentOf(uri)) disk.dirs.add(uri);
    }
    delete() {
      for (const set of [disk.files, disk.dirs]) {
        for (const key of [...set.keys()]) {
          // The added slash limits the match to real descendants, so deleting content leaves a
          // sibling such as contents alone.
          if (key === this.uri || key.startsWith(this.uri + '/')) set.delete(key);
        }
      }
    }
  }
  const Paths = {
    document: new Directory('file:///docs'),
    info(uri: string) {
      const isDirectory = disk.dirs.has(uri);
      const exists = isDirectory || disk.files.has(uri);
      // isDirectory is null, not false, when nothing is at the URI, so callers should look at
      // exists first.
      return { exists, isDirectory: exists ? isDirectory : null };
    },
  };
  return { File, Directory, Paths, __disk: disk, __moves: moves };
});

/**
 * requireActual loads the real module even where a mock of it is registered, while its own import
 * of expo-file-system still gets the mock above.
 */
const { files } = jest.requireActual<typeof import('../index')>('../index');
/**
 * The mocked module is the same object the code under test received, so these two names show its
 * live disk and move log.
 */
const { __disk: disk, __moves: moves } = jest.requireMock('expo-file-system') as {
  __disk: { files: Map<string, string> };
  __moves: string[];
};

describe('documents directory on the device', () => {
  test('a write goes to a temporary sibling, then moves over the file', async () => {
    await files.makeDir('content');
    await files.write('content/latest-news.json', 'old');
    // Both writes are asked for before either is awaited. They name different paths, so neither
    // queues behind the other.
    const writes = [
      files.write('content/latest-news.json', 'new'),
      files.write('content/x.json', 'x'),
    ];
    await Promise.all(writes);
    expect(await files.read('content/latest-news.json')).toBe('new');
    // The last entry is the move of x.json, which makes the one before it the second write of
    // latest-news.json.
    expect(moves.at(-2)).toBe(
      'file:///docs/content/.latest-news.json.tovra-tmp -> file:///docs/content/latest-news.json',
    );
    expect([...disk.files.keys()].filter((uri) => uri.includes('tmp'))).toEqual([]);
  });

  test('a write into a missing folder fails and leaves nothing behind', async () => {
    // The temporary file sits in the same folder as its target, so writing it already fails and no
    // move is tried.
    await expect(files.write('nowhere/a.json', 'a')).rejects.toThrow('No parent folder');
    expect(await files.exists('nowhere/a.json')).toBe(false);
  });

  test('exists, removeTree and move cover files and folders', async () => {
    await files.makeDir('content/sub');
    await files.write('content/sub/a.json', 'a');
    await files.write('bookmarks.json', '[]');
    expect(await files.exists('content/sub')).toBe(true);
    // A move onto itself must leave the text as it was; the mock would lose it if the move were
    // passed on.
    await files.move('bookmarks.json', 'bookmarks.json');
    expect(await files.read('bookmarks.json')).toBe('[]');
    await files.move('bookmarks.json', 'saved.json');
    expect(await files.exists('bookmarks.json')).toBe(false);
    await files.removeTree('content');
    await files.removeTree('saved.json');
    // Removing a path that does not exist must resolve quietly.
    await files.removeTree('missing');
    expect(
      [...disk.files.keys()].filter((uri) => !uri.includes('latest') && !uri.includes('x.json')),
    ).toEqual([]);
    await expect(files.read('saved.json')).rejects.toThrow('No such file: saved.json');
  });

  test.each(['../escape.json', '/abs', 'content//a', 'content/./a', ''])(
    'refuses %j without touching the disk',
    async (path) => {
      // Only the set of file names is compared, which is enough to show that no file was added or
      // removed.
      const before = [...disk.files.keys()];
      await expect(files.write(path, 'x')).rejects.toThrow('Invalid path');
      await expect(files.read(path)).rejects.toThrow('Invalid path');
      await expect(files.exists(path)).rejects.toThrow('Invalid path');
      await expect(files.removeTree(path)).rejects.toThrow('Invalid path');
      // The source is a valid path but no longer exists by now, so this error also shows that both
      // paths are checked before the source is looked up.
      await expect(files.move('bookmarks.json', path)).rejects.toThrow('Invalid path');
      expect([...disk.files.keys()]).toEqual(before);
    },
  );
});
