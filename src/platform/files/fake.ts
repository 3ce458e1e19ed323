/*
 * Keeps file texts in a map and folder paths in a set, behind the same interface as the real
 * store. Writes to one path are chained, each waiting for the one before, while the other
 * operations act at once on what is stored. The hook and the failure tests are variables read when
 * an operation runs, so a test can change them midway. State lasts until reset is called.
 */
import { pathSegments } from './path';
import type { Files } from './types';

type Hook = (path: string, text: string) => Promise<void> | void;

/** In-memory documents directory for tests, with hooks to delay or fail writes. */
export function createFakeFiles() {
  const fileMap = new Map<string, string>();
  const dirs = new Set<string>();
  const queues = new Map<string, Promise<void>>();
  let beforeWrite: Hook | null = null;
  let failRead: ((path: string) => boolean) | null = null;
  let failMakeDir: ((path: string) => boolean) | null = null;

  // Checks each folder above the path but not the path itself: for content/sub/a.json it looks up
  // content, then content/sub. A top-level file passes without any lookup.
  const parentsExist = (path: string) => {
    const segments = pathSegments(path);
    for (let i = 1; i < segments.length; i++) {
      if (!dirs.has(segments.slice(0, i).join('/'))) return false;
    }
    return true;
  };

  const files = {
    async read(path: string) {
      pathSegments(path);
      if (failRead?.(path)) throw new Error(`Read failed: ${path}`);
      const text = fileMap.get(path);
      if (text === undefined) throw new Error(`No such file: ${path}`);
      return text;
    },
    // Not async, so an invalid path throws at the call itself instead of giving a rejected
    // promise.
    write(path: string, text: string) {
      pathSegments(path);
      const previous = queues.get(path) ?? Promise.resolve();
      const next = previous
        .catch(() => undefined)
        .then(async () => {
          if (beforeWrite) await beforeWrite(path, text);
          // Checked after the hook, so a folder removed while the write was delayed makes it fail.
          if (!parentsExist(path)) throw new Error(`No such folder for ${path}`);
          fileMap.set(path, text);
        });
      // Stored before write returns, so a second write asked for right away already finds this one
      // to wait for.
      queues.set(path, next);
      return next;
    },
    async exists(path: string) {
      pathSegments(path);
      return fileMap.has(path) || dirs.has(path);
    },
    async makeDir(path: string) {
      const segments = pathSegments(path);
      if (failMakeDir?.(path)) throw new Error(`Cannot create ${path}`);
      // For content/sub this adds content, then content/sub.
      for (let i = 1; i <= segments.length; i++) dirs.add(segments.slice(0, i).join('/'));
    },
    async removeTree(path: string) {
      pathSegments(path);
      for (const key of [...fileMap.keys()]) {
        if (key === path || key.startsWith(path + '/')) fileMap.delete(key);
      }
      for (const key of [...dirs]) {
        if (key === path || key.startsWith(path + '/')) dirs.delete(key);
      }
    },
    async move(from: string, to: string) {
      pathSegments(from);
      pathSegments(to);
      // The text is taken before the delete, so a file moved onto itself survives.
      const text = fileMap.get(from);
      if (text === undefined) throw new Error(`No such file: ${from}`);
      fileMap.delete(from);
      fileMap.set(to, text);
    },
  } satisfies Files;

  return {
    files,
    /** Every file by path, as stored now. */
    snapshot: () => Object.fromEntries(fileMap),
    /** Sets a file directly, creating its folders. */
    seed(path: string, text: string) {
      const segments = pathSegments(path);
      for (let i = 1; i < segments.length; i++) dirs.add(segments.slice(0, i).join('/'));
      fileMap.set(path, text);
    },
    /** Runs before each write is applied; a throw fails that write, a promise delays it. */
    setBeforeWrite(hook: Hook | null) {
      beforeWrite = hook;
    },
    setFailRead(test: ((path: string) => boolean) | null) {
      failRead = test;
    },
    setFailMakeDir(test: ((path: string) => boolean) | null) {
      failMakeDir = test;
    },
    /** Resolves when every write asked for so far has finished. */
    async settle() {
      // The map holds the newest write of each path, and that one waits for those before it, so
      // waiting for these covers them all. allSettled also resolves when a write failed.
      await Promise.allSettled([...queues.values()]);
    },
    // Clears the state but cancels nothing: a write still running can store its text afterwards,
    // so let writes settle first.
    reset() {
      fileMap.clear();
      dirs.clear();
      queues.clear();
      beforeWrite = null;
      failRead = null;
      failMakeDir = null;
    },
  };
}

export const fakeFiles = createFakeFiles();
