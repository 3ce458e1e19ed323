/*
 * Checks how a stored feed copy is read back, and above all which problems give null and which
 * reject. A missing copy or text that is not JSON gives null, while valid JSON of the wrong shape
 * or a failed read rejects, so callers must handle both.
 */
import { fakeFiles } from '@/platform/files/fake';
import { articleJson, captureConsole, goodFeed } from '../__fixtures__/feeds';
import { readArticlesFromStorage } from '../localCopy';

describe('readArticlesFromStorage', () => {
  test('a kept feed is read back as articles', async () => {
    const log = captureConsole();
    fakeFiles.seed('content/latest-news.json', goodFeed);
    const list = await readArticlesFromStorage('latest-news');
    expect(list?.map((a) => a.id)).toEqual([1, 2]);
    expect(log.lines()).toEqual(['Fetching latest-news from local storage']);
  });

  test('a missing copy gives null', async () => {
    const log = captureConsole();
    expect(await readArticlesFromStorage('tag-budget')).toBeNull();
    expect(log.lines()).toEqual(['File tag-budget does not exist in local storage']);
  });

  test('a copy holding "{" gives null', async () => {
    const log = captureConsole();
    fakeFiles.seed('content/latest-news.json', '{');
    expect(await readArticlesFromStorage('latest-news')).toBeNull();
    // Index 1, because the "Fetching" line has already been printed before parsing starts.
    expect(log.lines()[1]).toMatch(/^The provided string is not valid JSON it seems, Error: /);
  });

  // These texts parse, so they get past the null case and fail in the article checks instead.
  test.each([
    ['an object', '{"id": 1}', 'The feed must be a list, found object'],
    ['a bad item', JSON.stringify([articleJson(1, { title: 5 })]), '"title" must be a string'],
  ])('a copy holding %s fails the promise', async (_label, text, why) => {
    captureConsole();
    fakeFiles.seed('content/latest-news.json', text);
    await expect(readArticlesFromStorage('latest-news')).rejects.toThrow(why);
  });

  test('a copy that cannot be read fails the promise', async () => {
    captureConsole();
    fakeFiles.seed('content/latest-news.json', goodFeed);
    fakeFiles.setFailRead(() => true);
    await expect(readArticlesFromStorage('latest-news')).rejects.toThrow('Read failed');
  });

  test.each(['../config', '..', '.', 'a\\..\\config', '/config'])(
    'the name %p reads as missing, even beside a real file',
    async (name) => {
      const log = captureConsole();
      // Both files are real bait: "../config" would reach the outer one if joined unencoded, and
      // the inner one if its leading dots were stripped.
      fakeFiles.seed('config.json', goodFeed);
      fakeFiles.seed('content/config.json', goodFeed);
      expect(await readArticlesFromStorage(name)).toBeNull();
      expect(log.lines()).toEqual([`File ${name} does not exist in local storage`]);
    },
  );

  test('a name with unusual characters reads the copy kept for it', async () => {
    captureConsole();
    // The name is encoded once more as it stands: "%" becomes "%25" and "é" becomes "%C3%A9", so
    // "tag-%2fé" maps to "tag-%252f%C3%A9".
    fakeFiles.seed('content/tag-%252f%C3%A9.json', goodFeed);
    expect(await readArticlesFromStorage('tag-%2fé')).toHaveLength(2);
  });
});
