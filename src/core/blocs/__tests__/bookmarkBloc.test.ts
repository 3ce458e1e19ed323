/*
 * Pins down what the bookmark blocs emit and store when changes are pushed into their sinks. Each
 * test subscribes to the output streams, adds to the input sinks, then waits, because deliveries
 * and writes happen later than the add. The bookmark list is one shared array in the globals, so a
 * test that needs a list's content at delivery time must copy it inside its listener.
 */
import { fakeFiles } from '@/platform/files/fake';
import { articleListGlobals } from '../../globals';
import type { Article } from '../../models/article';
import { BookmarkArticleBloc } from '../bookmarkArticleBloc';
import { article, newBloc, settle, storedIds, tick } from '../__fixtures__/bookmarks';

describe('BookmarkBloc', () => {
  test('publishes the count before the list, and writes the list as compact JSON', async () => {
    const bloc = newBloc();
    const events: string[] = [];
    bloc.outTotalBookmarks.subscribe((count) => events.push(`count ${count}`));
    bloc.outBookmarks.subscribe((list) => events.push(`list ${list.length}`));
    // Lets the starting values arrive before the add; the list is shared, so a later delivery
    // could already show length 1.
    await tick();
    bloc.inAddBookmark.add(article(7));
    await settle(bloc);

    expect(events).toEqual(['count 0', 'list 0', 'count 1', 'list 1']);
    expect(fakeFiles.snapshot()['bookmarks.json']).toBe(JSON.stringify([article(7).toJson()]));
  });

  test('emits the one shared list object, so earlier holders see later changes', async () => {
    const bloc = newBloc();
    const seen: (readonly Article[])[] = [];
    bloc.outBookmarks.subscribe((list) => seen.push(list));
    bloc.inAddBookmark.add(article(1));
    bloc.inAddAllBookmarks.add([article(2), article(3)]);
    bloc.inAddBookmark.add(article(4));
    await settle(bloc);

    // One list on subscribing plus one for each of the three sink adds; adding two articles at
    // once emits a single time.
    expect(seen).toHaveLength(4);
    for (const list of seen) expect(list).toBe(articleListGlobals.storedBookmarks);
    // The first list held was empty when it was emitted. It now reads 2, 3, 4 because the bulk add
    // replaced article 1 in that same array and the last add appended 4.
    expect(seen[0].map((a) => a.id)).toEqual([2, 3, 4]);
  });

  test('a listener that arrives after three changes hears only the latest list, once', async () => {
    const bloc = newBloc();
    bloc.inAddBookmark.add(article(1));
    bloc.inAddBookmark.add(article(2));
    bloc.inRemoveBookmark.add(article(1));
    await settle(bloc);
    const lists: number[][] = [];
    const counts: number[] = [];
    bloc.outBookmarks.subscribe((list) => lists.push(list.map((a) => a.id ?? -1)));
    bloc.outTotalBookmarks.subscribe((count) => counts.push(count));
    await settle(bloc);

    expect(lists).toEqual([[2]]);
    expect(counts).toEqual([1]);
  });

  test('keeps an article added twice twice, and one remove takes every copy', async () => {
    const bloc = newBloc();
    bloc.inAddBookmark.add(article(7));
    bloc.inAddBookmark.add(article(8));
    // The title differs but the id is the same, so the remove below shows that matching goes by id
    // alone.
    bloc.inAddBookmark.add(article(7, 'Same id, other copy'));
    await settle(bloc);
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual([7, 8, 7]);

    bloc.inRemoveBookmark.add(article(7));
    await settle(bloc);
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual([8]);
    expect(storedIds()).toEqual([8]);
  });

  test('removing an id that is not there still writes and notifies', async () => {
    const bloc = newBloc();
    const counts: number[] = [];
    bloc.outTotalBookmarks.subscribe((count) => counts.push(count));
    bloc.inRemoveBookmark.add(article(9));
    await settle(bloc);
    // The first 0 is the value given on subscribing, the second comes from the remove that changed
    // nothing.
    expect(counts).toEqual([0, 0]);
    expect(storedIds()).toEqual([]);
  });

  test('a burst of changes is written once, with the latest list', async () => {
    const bloc = newBloc();
    const written: string[] = [];
    fakeFiles.setBeforeWrite((_path, text) => void written.push(text));
    // All ten adds run without an await between them, so they are pending together and end in one
    // write holding ids 1 to 10.
    for (let id = 1; id <= 10; id++) bloc.inAddBookmark.add(article(id));
    await settle(bloc);
    expect(written).toHaveLength(1);
    expect(storedIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('dispose ends every stream', async () => {
    const bloc = newBloc();
    const done: string[] = [];
    bloc.outBookmarks.subscribe({ complete: () => done.push('list') });
    bloc.outTotalBookmarks.subscribe({ complete: () => done.push('count') });
    bloc.dispose();
    await tick();
    // Sorted because the order in which the two streams complete is not part of the rule.
    expect(done.sort()).toEqual(['count', 'list']);
  });
});

describe('BookmarkArticleBloc', () => {
  test('says whether each list it receives holds its article, with no value before', async () => {
    const articleBloc = new BookmarkArticleBloc(article(7));
    const answers: boolean[] = [];
    articleBloc.outIsBookmark.subscribe((answer) => answers.push(answer));
    await tick();
    expect(answers).toEqual([]);

    articleBloc.inBookmarks.add([article(3), article(7, 'other copy')]);
    articleBloc.inBookmarks.add([article(3)]);
    articleBloc.inBookmarks.add([]);
    await tick();
    // Id 7 matches despite its other title. The second false is not dropped as a repeat, and an
    // empty list also gives false.
    expect(answers).toEqual([true, false, false]);
    articleBloc.dispose();
  });
});
