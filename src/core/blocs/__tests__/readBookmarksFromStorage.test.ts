/*
 * Checks how a reload of bookmarks.json combines with edits, running writes and bad files,
 * comparing the bloc's in-memory list with the fake file after each scenario. Races are staged by
 * holding a read or a write open, acting on the bloc, then letting it go. Edits and reload results
 * reach the bloc after the current task, so each test settles the bloc before it looks at the
 * outcome.
 */
import { fakeFiles } from '@/platform/files/fake';
import { readBookmarksFromStorage } from '../readBookmarksFromStorage';
import {
  article,
  newBloc,
  seedBookmarks,
  settle,
  storedIds,
  tick,
} from '../__fixtures__/bookmarks';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** Makes the next read of bookmarks.json wait until the returned function is called. */
function holdNextRead(): () => void {
  // Taken before the spy is installed, so the held read can still reach the real fake; calling
  // `files.read` inside the mock would go through the spy.
  const read = fakeFiles.files.read;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(fakeFiles.files, 'read').mockImplementationOnce(async (path) => {
    await gate;
    return read(path);
  });
  return release;
}

describe('readBookmarksFromStorage', () => {
  test('loads the stored list and publishes it', async () => {
    seedBookmarks([4, 5]);
    const bloc = newBloc();
    const counts: number[] = [];
    bloc.outTotalBookmarks.subscribe((count) => counts.push(count));
    await readBookmarksFromStorage(bloc);
    await settle(bloc);
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual([4, 5]);
    // The 0 is the count replayed to a new listener; the 2 comes from the loaded list, which is
    // applied like any other change.
    expect(counts).toEqual([0, 2]);
    expect(storedIds()).toEqual([4, 5]);
  });

  test('without a file the list stays empty and nothing is written', async () => {
    const bloc = newBloc();
    await readBookmarksFromStorage(bloc);
    await settle(bloc);
    expect(bloc.storedBookmarks).toEqual([]);
    // With no file the reload hands over null, which returns before any change is made, so not
    // even an empty list is written.
    expect(fakeFiles.snapshot()).toEqual({});
  });

  test('a change made while the file is being read survives the reload', async () => {
    seedBookmarks([1, 2]);
    const written: string[] = [];
    fakeFiles.setBeforeWrite((_path, text) => void written.push(text));
    const bloc = newBloc();
    const release = holdNextRead();
    const reload = readBookmarksFromStorage(bloc);
    // Lets the reload take its hold on the file and reach the gated read before the add is made.
    await settle(bloc);
    bloc.inAddBookmark.add(article(3));
    await settle(bloc);
    // The reload is still deciding: the file it reads is not written over meanwhile.
    expect(storedIds()).toEqual([1, 2]);
    release();
    await reload;
    await settle(bloc);
    // Made before the stored list was known, the add lands on top of it: nothing is lost.
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(storedIds()).toEqual([1, 2, 3]);
    // Not even for a moment did the file hold the add without the stored bookmarks.
    expect(written).toEqual([JSON.stringify([1, 2, 3].map((id) => article(id).toJson()))]);
  });

  test('after the first load, a reload that raced a change is dropped and the change stays', async () => {
    seedBookmarks([1, 2]);
    const bloc = newBloc();
    await readBookmarksFromStorage(bloc);
    await settle(bloc);
    const release = holdNextRead();
    const reload = readBookmarksFromStorage(bloc);
    await settle(bloc);
    // This is queued ahead of the reload's result. The first load left `_changeCount` at 1, which
    // is the reload's mark; the removal makes it 2, so the [1, 2] that was read is dropped and 1
    // does not come back.
    bloc.inRemoveBookmark.add(article(1));
    release();
    await reload;
    await settle(bloc);
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual([2]);
    expect(storedIds()).toEqual([2]);
  });

  test('a reload waits for a running write, so it never reads an older list back', async () => {
    seedBookmarks([1]);
    const bloc = newBloc();
    await readBookmarksFromStorage(bloc);
    await settle(bloc);
    let finishWrite: () => void = () => undefined;
    fakeFiles.setBeforeWrite(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    bloc.inAddBookmark.add(article(2));
    // The ticks give the add time to be handled and its write time to reach the hook, which is
    // what sets `finishWrite`; until then it does nothing.
    await tick();
    await tick();
    const reload = readBookmarksFromStorage(bloc);
    // Affects later writes only, so the one the reload triggers does not hang; the running write
    // still waits for `finishWrite`.
    fakeFiles.setBeforeWrite(null);
    finishWrite();
    await reload;
    await settle(bloc);
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual([1, 2]);
    expect(storedIds()).toEqual([1, 2]);
  });

  test('after a failed write a reload keeps the newer list and writes it again', async () => {
    seedBookmarks([1]);
    const bloc = newBloc();
    await readBookmarksFromStorage(bloc);
    await settle(bloc);
    fakeFiles.setBeforeWrite(() => {
      throw new Error('disk full');
    });
    bloc.inAddBookmark.add(article(2));
    await settle(bloc);
    expect(storedIds()).toEqual([1]);
    expect(log).toHaveBeenCalledWith('Bookmarks: could not write bookmarks.json, disk full');

    fakeFiles.setBeforeWrite(null);
    // The file still says [1] and no change raced this read, so the mark matches. Only the
    // `behind` check, true after the failed write, stops the old list from replacing [1, 2].
    await readBookmarksFromStorage(bloc);
    await settle(bloc);
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual([1, 2]);
    expect(storedIds()).toEqual([1, 2]);
  });

  // The first three fail while decoding and the last in the read itself; both end in the same
  // catch, which moves the file aside.
  test.each([
    ['not JSON', () => fakeFiles.seed('bookmarks.json', '[{"id": 1,')],
    ['not a list', () => fakeFiles.seed('bookmarks.json', '{"id": 1}')],
    ['an item the article reader rejects', () => fakeFiles.seed('bookmarks.json', '[{"id":"1"}]')],
    [
      'unreadable',
      () => {
        seedBookmarks([1, 2]);
        fakeFiles.setFailRead((path) => path === 'bookmarks.json');
      },
    ],
  ])('a file that is %s is kept aside, never overwritten', async (_kind, prepare) => {
    prepare();
    const original = fakeFiles.snapshot()['bookmarks.json'];
    const bloc = newBloc();
    const reload = readBookmarksFromStorage(bloc);
    // The write for this add has to wait for the reload's hold, so it starts only after the bad
    // file has been moved and then creates a new bookmarks.json.
    bloc.inAddBookmark.add(article(9));
    await reload;
    await settle(bloc);

    const files = fakeFiles.snapshot();
    // The name ends in the time of the move, so it can only be matched by its prefix.
    const aside = Object.keys(files).filter((path) => path.startsWith('bookmarks.json.corrupt-'));
    expect(aside).toHaveLength(1);
    expect(files[aside[0]]).toBe(original);
    expect(storedIds()).toEqual([9]);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(
        /^Bookmarks: bookmarks\.json could not be read \(.+\), kept as bookmarks\.json\.corrupt-\d+$/,
      ),
    );
  });

  test('when a bad file cannot be moved aside, nothing is written over it', async () => {
    fakeFiles.seed('bookmarks.json', 'garbage');
    jest.spyOn(fakeFiles.files, 'move').mockRejectedValueOnce(new Error('read-only'));
    const bloc = newBloc();
    await readBookmarksFromStorage(bloc);
    // The failed move disabled the writer for the rest of this bloc's life: the add still changes
    // the list, but its write request never starts.
    bloc.inAddBookmark.add(article(9));
    await settle(bloc);
    expect(fakeFiles.snapshot()).toEqual({ 'bookmarks.json': 'garbage' });
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual([9]);
  });
});
