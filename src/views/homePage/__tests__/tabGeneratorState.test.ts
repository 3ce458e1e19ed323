/*
 * Tests how a tab merges its local copy with the network answer, by settling both by hand.
 * `makeTab` gives the state sources in which every `fetchList` or `readLocal` call adds a new open
 * promise; a test settles these in the order it wants, calls `flush`, and then compares the
 * published lists, the paging list and the banners. Paging lists and streams live in globals keyed
 * by the tab's identifier, so each tab made here gets a fresh identifier and starts empty.
 */
import { articleListGlobals, streamControllerGlobals } from '@/core/globals';
import { Article } from '@/core/models/article';
import { TabGeneratorState, type TabSources } from '../tabGeneratorState';

/** A promise the test settles by hand, to order the local copy and the network answer. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the queued promise callbacks, so a whole chain of `then` steps has
 * finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const item = (id: number | null, type: string | null = 'standard') => new Article({ id, type });

/**
 * Counts up across the tests; a reused identifier would bring back the list and stream an earlier
 * test left in the globals.
 */
let serial = 0;

/** A tab whose answers the test hands out, with every publish and banner recorded. */
function makeTab() {
  const identifier = `Tab-${++serial}`;
  // Entry n belongs to the nth call of its source, so `network[1]` is the answer to the second
  // fetch.
  const network: ReturnType<typeof deferred<Article[]>>[] = [];
  const local: ReturnType<typeof deferred<Article[] | null>>[] = [];
  const sources: TabSources = {
    fetchList: jest.fn(() => {
      const next = deferred<Article[]>();
      network.push(next);
      return next.promise;
    }),
    readLocal: jest.fn(() => {
      const next = deferred<Article[] | null>();
      local.push(next);
      return next.promise;
    }),
  };
  // Holds each banner's retry function without running it; calling an entry is the same as
  // pressing "Try again".
  const banners: (() => Promise<void>)[] = [];
  const state = new TabGeneratorState(
    { index: 0, identifier, apiUrl: 'feeds.test', apiPath: 'json/app/tab.json' },
    (retry) => banners.push(retry),
    sources,
  );
  // Subscribes before any fetch so no publish is missed, and copies each list so later changes to
  // it cannot alter the record.
  const published: Article[][] = [];
  state.stream.subscribe((list) => published.push([...list]));
  return { identifier, state, sources, network, local, banners, published };
}

const ids = (list: readonly Article[]) => list.map((article) => article.type + ':' + article.id);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('publishing a feed', () => {
  test('the stream gets the whole feed and a spacer; the paging list only the real articles', async () => {
    const tab = makeTab();
    // Awaiting `fetchPosts` does not wait for the answers, which are still open here. It has to
    // run first, because the entries of `local` and `network` exist only once the sources were
    // asked.
    await tab.state.fetchPosts();
    tab.local[0]!.resolve(null);
    const feed = [
      item(null, 'CARD_TITLE'),
      item(1, 'featured'),
      item(2, 'video-standard'),
      item(null, 'AD_ITEM'),
      item(3),
      item(4, 'video-featured'),
      item(null, 'MORE_ITEM'),
      item(5, null),
      item(6, 'PAD_ITEM'),
    ];
    tab.network[0]!.resolve(feed);
    await flush();

    expect(tab.published).toHaveLength(1);
    expect(tab.published[0]).toHaveLength(feed.length);
    // The null id tells the added spacer from the feed's own PAD_ITEM, which has id 6.
    expect(tab.published[0]!.at(-1)).toMatchObject({ type: 'PAD_ITEM', id: null, title: null });
    // `isPageable` turns away the titles, ads, spacers, "more" rows and both video types, which
    // leaves 1, 3 and 5. Item 5 has no type at all, and that counts as an article.
    expect(ids(tab.state.pagingList)).toEqual(['featured:1', 'standard:3', 'null:5']);
  });

  test('the paging list is one object for the run, refilled by every later feed', async () => {
    const tab = makeTab();
    // Taken before the first fetch, so the checks below prove that the same object is emptied and
    // refilled, not replaced. A reader that holds it sees the new articles.
    const list = tab.state.pagingList;
    expect(articleListGlobals[tab.identifier]).toBe(list);
    const stream = streamControllerGlobals[tab.identifier];

    await tab.state.fetchPosts();
    tab.network[0]!.resolve([item(1), item(2)]);
    await flush();
    await tab.state.fetchPosts();
    tab.network[1]!.resolve([item(9)]);
    await flush();

    expect(articleListGlobals[tab.identifier]).toBe(list);
    expect(streamControllerGlobals[tab.identifier]).toBe(stream);
    expect(ids(list)).toEqual(['standard:9']);
    // Only the first fetch, with nothing listed yet, looks at the local copy.
    expect(tab.sources.readLocal).toHaveBeenCalledTimes(1);
    // The local copy is looked up by the lower-case identifier, while the network call gets it
    // unchanged.
    expect(tab.sources.readLocal).toHaveBeenCalledWith(tab.identifier.toLowerCase());
    expect(tab.sources.fetchList).toHaveBeenCalledWith(
      tab.identifier,
      'feeds.test',
      'json/app/tab.json',
    );
  });
});

describe('local copy and network answer', () => {
  test('a copy that lands first is shown, then the network list replaces it', async () => {
    const tab = makeTab();
    await tab.state.fetchPosts();
    // Only the local promise is settled, so the copy is published while the network answer is
    // still open.
    tab.local[0]!.resolve([item(7)]);
    await flush();
    expect(ids(tab.state.pagingList)).toEqual(['standard:7']);
    tab.network[0]!.resolve([item(8)]);
    await flush();
    expect(tab.published.map(ids)).toEqual([
      ['standard:7', 'PAD_ITEM:null'],
      ['standard:8', 'PAD_ITEM:null'],
    ]);
  });

  test('a copy that lands after the network list is dropped', async () => {
    const tab = makeTab();
    await tab.state.fetchPosts();
    tab.network[0]!.resolve([item(8)]);
    await flush();
    // The network list is newer, so this late copy must neither publish nor touch the paging list.
    tab.local[0]!.resolve([item(7)]);
    await flush();
    expect(tab.published.map(ids)).toEqual([['standard:8', 'PAD_ITEM:null']]);
    expect(ids(tab.state.pagingList)).toEqual(['standard:8']);
  });

  test('an answer already in is published before the fetch returns; the copy read then is dropped', () => {
    const tab = makeTab();
    // Can be added after the state was built because the state looks at this same `sources` object
    // when it fetches.
    tab.sources.arrivedList = jest.fn(() => [item(8)]);
    // Not awaited on purpose: the next line must already find the list published in the same turn,
    // with no empty frame in between.
    void tab.state.fetchPosts();
    expect(tab.published.map(ids)).toEqual([['standard:8', 'PAD_ITEM:null']]);
    expect(tab.sources.fetchList).not.toHaveBeenCalled();
    expect(tab.sources.readLocal).toHaveBeenCalledTimes(1);
    tab.local[0]!.resolve([item(7)]);
    return flush().then(() => {
      expect(tab.published).toHaveLength(1);
      expect(ids(tab.state.pagingList)).toEqual(['standard:8']);
    });
  });

  test('a copy is shown while the network fails, under the banner', async () => {
    const tab = makeTab();
    await tab.state.fetchPosts();
    tab.local[0]!.resolve([item(7)]);
    // The error arrives as a normal answer that holds an error item, not as a rejection.
    tab.network[0]!.resolve([new Article({ error: 'Something went wrong.' })]);
    await flush();
    expect(ids(tab.state.pagingList)).toEqual(['standard:7']);
    expect(tab.banners).toHaveLength(1);
  });
});

describe('failed answers', () => {
  // Both kinds of answer count as failures, so the second fetch must leave the one earlier publish
  // and article 1 in place.
  test.each([
    ['an error item', [new Article({ error: 'Something went wrong. Please try again later.' })]],
    ['an empty list', []],
  ])('%s keeps the list and stream as they were and raises the banner', async (_, answer) => {
    const tab = makeTab();
    await tab.state.fetchPosts();
    tab.network[0]!.resolve([item(1)]);
    await flush();
    await tab.state.fetchPosts();
    tab.network[1]!.resolve(answer);
    await flush();
    expect(tab.published).toHaveLength(1);
    expect(ids(tab.state.pagingList)).toEqual(['standard:1']);
    expect(tab.banners).toHaveLength(1);
  });

  test('"Try again" fetches again, with the local copy while nothing is listed', async () => {
    const tab = makeTab();
    await tab.state.fetchPosts();
    tab.local[0]!.resolve(null);
    tab.network[0]!.resolve([]);
    await flush();
    // Nothing is listed yet, so the retry reads the local copy again, which makes two reads in
    // all.
    await tab.banners[0]!();
    expect(tab.sources.readLocal).toHaveBeenCalledTimes(2);
    tab.network[1]!.resolve([item(3)]);
    await flush();
    expect(ids(tab.state.pagingList)).toEqual(['standard:3']);
  });

  test('a fetch whose body fails publishes nothing and raises no banner', async () => {
    const tab = makeTab();
    // Replaced to keep the output quiet and to count the lines: one for each of the two rejected
    // promises.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await tab.state.fetchPosts();
    tab.network[0]!.reject(new Error('body cut off'));
    tab.local[0]!.reject(new Error('not a list'));
    await flush();
    expect(tab.published).toEqual([]);
    // A rejected promise differs from an error item here: it is printed, and the reader sees no
    // banner.
    expect(tab.banners).toEqual([]);
    expect(printed).toHaveBeenCalledTimes(2);
  });
});

describe('after the page is gone', () => {
  test('no answer publishes or raises a banner, and a retry fetches nothing', async () => {
    const tab = makeTab();
    await tab.state.fetchPosts();
    // Two fetches leave two network answers open, one to settle with articles and one with an
    // empty list, which on a live page would raise the banner.
    await tab.state.fetchPosts();
    tab.state.dispose();
    tab.local[0]!.resolve([item(7)]);
    tab.network[0]!.resolve([item(8)]);
    tab.network[1]!.resolve([]);
    await flush();
    // Called after `dispose`, so the fetch count below must stay at the two from before.
    await tab.state.fetchPosts();
    expect(tab.published).toEqual([]);
    expect(tab.state.pagingList).toEqual([]);
    expect(tab.banners).toEqual([]);
    expect(tab.sources.fetchList).toHaveBeenCalledTimes(2);
  });
});

test('the network fetch is announced on the console', async () => {
  const tab = makeTab();
  await tab.state.fetchPosts();
  expect(console.log).toHaveBeenCalledWith('Fetching ' + tab.identifier + ' from network');
});
