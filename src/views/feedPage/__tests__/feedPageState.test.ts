/*
 * Checks which answers a feed page's state publishes as its local read and network fetch finish in
 * different orders. Each test builds a fresh state on two promises it settles by hand, starts a
 * load without awaiting it, then flushes before asserting. Published ids collect in `shown`, so
 * one comparison covers both content and order.
 */
import { Article } from '@/core/models/article';
import { FeedPageState } from '../feedPageState';

/**
 * The promise executor runs synchronously, so `resolve` is already set when this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const list = (...ids: number[]) => ids.map((id) => new Article({ id, title: `t${id}` }));
/**
 * A timer fires only after the queued promise callbacks have run, so the `then` handlers in
 * `fetchPosts` are done by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function makeState() {
  const local = deferred<Article[] | null>();
  const network = deferred<Article[]>();
  const shown: number[][] = [];
  const errors: number[] = [];
  const state = new FeedPageState(
    { identifier: 'category-Rivers', title: 'Rivers' },
    {
      fetchList: () => network.promise,
      readLocal: () => local.promise,
      onConnectionError: () => void errors.push(1),
    },
  );
  // A Subject replays nothing to late subscribers, so this must come before any load starts.
  state.stream.subscribe((value) => shown.push(value.map((item) => item.id!)));
  return { state, local, network, shown, errors };
}

describe('section and tag page state', () => {
  test('a local copy that lands after the network list is dropped', async () => {
    const page = makeState();
    void page.state.fetchPosts();
    page.network.resolve(list(1, 2));
    await flush();
    page.local.resolve(list(9));
    await flush();
    expect(page.shown).toEqual([[1, 2]]);
  });

  test('a local copy that lands first is shown, then replaced by the network list', async () => {
    const page = makeState();
    void page.state.fetchPosts();
    page.local.resolve(list(9));
    await flush();
    page.network.resolve(list(1));
    await flush();
    expect(page.shown).toEqual([[9], [1]]);
    expect(page.state.pagingList.map((item) => item.id)).toEqual([1]);
  });

  test('the paging list is one object refilled in place, without pseudo items or videos', async () => {
    const page = makeState();
    // Taken before the load, so the `toBe` below proves the same object was refilled.
    const pagingList = page.state.pagingList;
    void page.state.fetchPosts();
    page.network.resolve([
      new Article({ type: 'CARD_TITLE' }),
      new Article({ id: 1 }),
      new Article({ id: 2, type: 'featured' }),
      new Article({ id: 3, type: 'video-featured' }),
      new Article({ type: 'AD_ITEM' }),
      new Article({ type: 'MORE_ITEM' }),
    ]);
    await flush();
    expect(page.state.pagingList).toBe(pagingList);
    expect(pagingList.map((item) => item.id)).toEqual([1, 2]);
    // `lastShown` keeps all six items; only the paging list is filtered, down to ids 1 and 2.
    expect(page.state.lastShown).toHaveLength(6);
  });

  test('after dispose neither answer is shown nor a banner raised', async () => {
    const page = makeState();
    void page.state.fetchPosts();
    page.state.dispose();
    page.local.resolve(list(9));
    // On an open page this error item would raise the banner; `closed` is checked first.
    page.network.resolve([new Article({ error: 'down' })]);
    await flush();
    expect(page.shown).toEqual([]);
    expect(page.errors).toEqual([]);
  });
});
