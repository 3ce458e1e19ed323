/*
 * Drives a bloc with random adds, removals, whole-list replacements and reloads while file writes
 * are delayed and about a quarter of them fail. The plain array `expected` takes the same edits
 * immediately and is the model the bloc's list must match. The file itself is compared only after
 * writes work again, because a failed write can leave it older than the list.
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

/** mulberry32: a small seeded generator, so a failing seed can be replayed. */
function prng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, so `pick`
    // yields 1 to 6.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('bookmarks under random changes, slow writes and failed writes', () => {
  test.each(Array.from({ length: 12 }, (_, i) => i + 1))('seed %i', async (seed) => {
    const random = prng(seed);
    const pick = () => 1 + Math.floor(random() * 6);
    seedBookmarks([1, 2]);
    fakeFiles.setBeforeWrite(async () => {
      await new Promise((resolve) => setTimeout(resolve, Math.floor(random() * 3)));
      if (random() < 0.25) throw new Error('write failed');
    });
    const bloc = newBloc();
    await readBookmarksFromStorage(bloc);
    await settle(bloc);
    // What the list must hold: every change applied in order (a reload never changes it).
    let expected: number[] = [1, 2];

    for (let step = 0; step < 40; step++) {
      const roll = random();
      if (roll < 0.45) {
        const id = pick();
        bloc.inAddBookmark.add(article(id));
        expected.push(id);
      } else if (roll < 0.75) {
        const id = pick();
        bloc.inRemoveBookmark.add(article(id));
        // Adds allow duplicates and a removal drops every copy: removing 1 from [1, 3, 1] leaves
        // [3].
        expected = expected.filter((stored) => stored !== id);
      } else if (roll < 0.85) {
        const ids = Array.from({ length: Math.floor(random() * 4) }, pick);
        bloc.inAddAllBookmarks.add(ids.map((id) => article(id)));
        expected = ids;
      } else {
        // Not awaited, so later steps can change the list while the file is being read.
        void readBookmarksFromStorage(bloc);
      }
      if (random() < 0.5) await tick();
    }
    await settle(bloc);
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual(expected);

    // Once writes work again, the next reload brings the file level with the list.
    fakeFiles.setBeforeWrite(null);
    // If the last write failed, `behind` is still true, so this reload writes the list again
    // instead of loading the older file.
    await readBookmarksFromStorage(bloc);
    await settle(bloc);
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual(expected);
    expect(storedIds()).toEqual(expected);
  });
});
