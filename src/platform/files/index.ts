import { Directory, File, Paths } from 'expo-file-system';
import { pathSegments } from './path';
import { createPathQueue } from './pathQueue';
import type { Files } from './types';

const enqueue = createPathQueue();

const fileAt = (path: string) => new File(Paths.document, ...pathSegments(path));
const dirAt = (path: string) => new Directory(Paths.document, ...pathSegments(path));

/** The temporary sibling a write goes to before it is moved over the real file. */
function tempFor(path: string): File {
  const segments = pathSegments(path);
  const name = segments.pop();
  return new File(Paths.document, ...segments, `.${name}.tovra-tmp`);
}

function infoOf(path: string) {
  return Paths.info(fileAt(path).uri);
}

export const files = {
  async read(path: string) {
    const file = fileAt(path);
    if (!file.exists) throw new Error(`No such file: ${path}`);
    return file.text();
  },
  async write(path: string, text: string) {
    pathSegments(path);
    return enqueue([path], async () => {
      const target = fileAt(path);
      const temp = tempFor(path);
      // A reader must see the old text or the new one, never a half-written file.
      temp.write(text);
      try {
        await temp.move(target, { overwrite: true });
      } catch (error) {
        if (temp.exists) temp.delete();
        throw error;
      }
    });
  },
  async exists(path: string) {
    return infoOf(path).exists;
  },
  async makeDir(path: string) {
    dirAt(path).create({ intermediates: true, idempotent: true });
  },
  async removeTree(path: string) {
    const info = infoOf(path);
    if (!info.exists) return;
    if (info.isDirectory) dirAt(path).delete();
    else fileAt(path).delete();
  },
  async move(from: string, to: string) {
    pathSegments(from);
    pathSegments(to);
    return enqueue([from, to], async () => {
      const source = fileAt(from);
      if (!source.exists) throw new Error(`No such file: ${from}`);
      // Moving onto itself with overwrite would delete the file before moving it.
      if (from === to) return;
      await source.move(fileAt(to), { overwrite: true });
    });
  },
} satisfies Files;
