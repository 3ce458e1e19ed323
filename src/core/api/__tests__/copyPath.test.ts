/*
 * Defines how an identifier turns into a file name under "content/". Characters outside a small
 * plain set are written as percent-encoded UTF-8 bytes, and names that could leave the folder get
 * null, meaning no copy.
 */
import { copyPath } from '../copyPath';

describe('the file name of a local copy', () => {
  // "U" becomes %55 so that names differing only in case stay apart on file systems that ignore
  // case. "%" is itself encoded, turning "%2f" into "%252f".
  test.each([
    ['latest-news', 'content/latest-news.json'],
    ['tag-budget 2021', 'content/tag-budget 2021.json'],
    ['scholarships_main.v2', 'content/scholarships_main.v2.json'],
    ['12345', 'content/12345.json'],
    ['...', 'content/....json'],
    ['', 'content/.json'],
    ['%2f', 'content/%252f.json'],
    ['a\0b', 'content/a%00b.json'],
    ['tab\tnew\nline', 'content/tab%09new%0Aline.json'],
    ['category-pendidikan:?*', 'content/category-pendidikan%3A%3F%2A.json'],
    ['café', 'content/caf%C3%A9.json'],
    ['tag-新闻', 'content/tag-%E6%96%B0%E9%97%BB.json'],
    ['😀', 'content/%F0%9F%98%80.json'],
    ['\ud800x', 'content/%ED%A0%80x.json'],
    ['Upper', 'content/%55pper.json'],
  ])('%p is kept as %p', (name, path) => {
    expect(copyPath(name)).toBe(path);
  });

  test.each(['.', '..', 'a/b', '../config', 'a\\b', '..\\..\\x', '/'])(
    '%p gets no copy',
    (name) => {
      expect(copyPath(name)).toBeNull();
    },
  );

  // Without encoding "%", a name already containing an escape could land on the file of another
  // name.
  test('different names never share a file', () => {
    const names = ['a b', 'a%20b', 'a%2520b', 'a+b', 'A b', 'a\u00a0b'];
    expect(new Set(names.map(copyPath)).size).toBe(names.length);
  });
});
