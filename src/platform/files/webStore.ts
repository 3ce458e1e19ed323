/*
 * Lays the documents tree out over a flat key-value storage, where a folder exists only as a
 * marker key. Every operation checks its path first; writes and moves then take their turn in a
 * path queue, while the rest act on the storage directly. The storage is fetched through the given
 * function at each use, so an error from it rejects the operation instead of breaking the setup.
 */
import { pathSegments } from './path';
import { createPathQueue } from './pathQueue';
import type { Files } from './types';

/** The part of the Web Storage interface the store uses. */
export type KeyValueStorage = Pick<
  Storage,
  'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'
>;

/**
 * Separate prefixes tell files from folders and let the store skip keys that belong to other code.
 */
const FILE = 'tovra-files:f:';
const DIR = 'tovra-files:d:';

/**
 * The documents directory kept in Web Storage: one key per file and one per folder.
 * A single setItem replaces a value whole, so a write is atomic without a temporary
 * copy; a failed setItem (quota) leaves the old text in place.
 */
export function createWebFiles(storage: () => KeyValueStorage) {
  const enqueue = createPathQueue();

  // Only the presence of the key counts, not its value.
  const isDir = (path: string) => storage().getItem(DIR + path) !== null;
  const isFile = (path: string) => storage().getItem(FILE + path) !== null;

  const requireParent = (path: string) => {
    const segments = pathSegments(path);
    for (let i = 1; i < segments.length; i++) {
      if (!isDir(segments.slice(0, i).join('/'))) throw new Error(`No such folder for ${path}`);
    }
    if (isDir(path)) throw new Error(`Is a folder: ${path}`);
  };

  // Collects the keys up front, because removing one while walking by index would shift the rest
  // and skip some.
  const allKeys = () => {
    const store = storage();
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  };

  return {
    async read(path: string) {
      pathSegments(path);
      const text = storage().getItem(FILE + path);
      if (text === null) throw new Error(`No such file: ${path}`);
      return text;
    },
    async write(path: string, text: string) {
      pathSegments(path);
      return enqueue([path], () => {
        // Checked when the task runs, not when it is queued, since folders may change while it
        // waits.
        requireParent(path);
        storage().setItem(FILE + path, text);
      });
    },
    async exists(path: string) {
      pathSegments(path);
      return isFile(path) || isDir(path);
    },
    async makeDir(path: string) {
      const segments = pathSegments(path);
      for (let i = 1; i <= segments.length; i++) {
        const folder = segments.slice(0, i).join('/');
        // For a/b/c with a file at a/b this throws at the second step, and the marker for a stays.
        if (isFile(folder)) throw new Error(`Not a folder: ${folder}`);
        storage().setItem(DIR + folder, '');
      }
    },
    async removeTree(path: string) {
      pathSegments(path);
      const store = storage();
      for (const key of allKeys()) {
        const name = key.startsWith(FILE)
          ? key.slice(FILE.length)
          : key.startsWith(DIR)
            ? key.slice(DIR.length)
            : null;
        if (name !== null && (name === path || name.startsWith(path + '/'))) store.removeItem(key);
      }
    },
    async move(from: string, to: string) {
      pathSegments(from);
      pathSegments(to);
      return enqueue([from, to], () => {
        const text = storage().getItem(FILE + from);
        // Comes before the equal-paths return, so moving a missing file onto itself still fails.
        if (text === null) throw new Error(`No such file: ${from}`);
        if (from === to) return;
        requireParent(to);
        // Stored at the target before the source is removed, so a failed setItem leaves the source
        // whole.
        storage().setItem(FILE + to, text);
        storage().removeItem(FILE + from);
      });
    },
  } satisfies Files;
}
