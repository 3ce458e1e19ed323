/*
 * Drives the single-article session against fake files and a fake HTTP client, checking which of
 * the two loads ends up on screen. Gates hold back one load so that a test can decide the order of
 * arrival, and recording hooks collect each title shown and each retry offered. Since fetchArticle
 * resolves before its loads answer, the tests settle before they assert. The last group checks the
 * request path built from a permalink, first as text and then through a whole fetch.
 */
import { BehaviorSubject } from 'rxjs';
import { listGlobals } from '@/core/globals';
import type { Article } from '@/core/models/article';
import { fakeFiles } from '@/platform/files/fake';
import { fakeHttp } from '@/platform/http/fake';
import { testSettings } from '@/platform/settings/fake';
import { articleRequestPath } from '../articlePath';
import { NetworkArticleSession } from '../networkArticleSession';
import { tick } from '../__fixtures__/articleScreens';

const PERMALINK = 'https://web.test/news/2021/03/05/some-title/';
/**
 * What the session must request for PERMALINK: the same origin and path with json/app appended.
 * Fake answers are registered under this exact address.
 */
const ADDRESS = 'https://web.test/news/2021/03/05/some-title/json/app';

const feedItem = (id: number, title: string) =>
  ({ id, title, content: '<p>x</p>', permalink: PERMALINK, 'dynamic-link': null }) as const;

/** A gate that holds a platform call until `open()`. */
function gate() {
  // The placeholder only satisfies the compiler. A Promise runs its executor at once, so open is
  // the real resolve before gate returns.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

function holdHttp() {
  const g = gate();
  // Taken before the spy replaces it; looked up inside the mock, get would be the mock itself and
  // call itself without end.
  const original = fakeHttp.http.get;
  jest.spyOn(fakeHttp.http, 'get').mockImplementation(async (url) => {
    await g.opened;
    return original(url);
  });
  return g;
}

function holdCopy() {
  // Holds only the read of a file. Other calls, such as exists, still answer at once, so the copy
  // stalls at its content.
  const g = gate();
  const original = fakeFiles.files.read;
  jest.spyOn(fakeFiles.files, 'read').mockImplementation(async (path) => {
    await g.opened;
    return original(path);
  });
  return g;
}

function openSession(id = 42, permalink: string | null = PERMALINK) {
  // Shown gets the title current at the moment of each change, so its order is the order of
  // display. Failures keeps the retry callbacks themselves, so calling failures[0]() acts as a tap
  // on try again.
  const shown: (string | null)[] = [];
  const failures: (() => Promise<void>)[] = [];
  const bookmarks = new BehaviorSubject<readonly Article[]>([]);
  const session = new NetworkArticleSession(id, permalink, bookmarks, {
    changed: () => shown.push(session.current?.title ?? null),
    failed: (retry) => failures.push(retry),
  });
  return { session, shown, failures, bookmarks };
}

/**
 * Several rounds are needed because an answer passes through a chain of promises before it reaches
 * the session's hooks.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await tick();
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the single-article fetch', () => {
  beforeEach(() => {
    // The viewed list is global and grows whenever a session shows an article, so a leftover id
    // would break the exact comparison below.
    listGlobals.storedViewedArticle = [];
  });

  test('copy first, then network: both are shown, the network last, one subscription', async () => {
    fakeFiles.seed('content/42.json', JSON.stringify([feedItem(42, 'From copy')]));
    fakeHttp.answer(ADDRESS, { body: JSON.stringify([feedItem(42, 'From network')]) });
    // With the request held, only the copy can arrive, which proves it is shown without waiting
    // for the network.
    const http = holdHttp();
    const { session, shown, failures } = openSession();
    await session.fetchArticle();
    await settle();
    expect(shown).toEqual(['From copy']);
    http.open();
    await settle();
    expect(shown).toEqual(['From copy', 'From network']);
    expect(session.title).toBe('From network');
    expect(failures).toHaveLength(0);
    // The article was shown twice, yet its id is recorded once.
    expect(listGlobals.storedViewedArticle).toEqual(['42']);
    expect(log).toHaveBeenCalledWith('Fetching 42 from network');
  });

  test('network first: the copy that completes later is dropped', async () => {
    fakeFiles.seed('content/42.json', JSON.stringify([feedItem(42, 'From copy')]));
    fakeHttp.answer(ADDRESS, { body: JSON.stringify([feedItem(42, 'From network')]) });
    // The network answer fills articleList while the copy is held; the copy's handler then finds
    // it set and returns without showing.
    const copy = holdCopy();
    const { session, shown } = openSession();
    await session.fetchArticle();
    await settle();
    copy.open();
    await settle();
    expect(shown).toEqual(['From network']);
  });

  test('copy only: the copy stays with its actions and one banner is raised', async () => {
    fakeFiles.seed('content/42.json', JSON.stringify([feedItem(42, 'From copy')]));
    // No answer is registered for the address, so the request fails while the copy succeeds.
    const { session, shown, failures } = openSession();
    await session.fetchArticle();
    await settle();
    expect(shown).toEqual(['From copy']);
    expect(session.current?.title).toBe('From copy');
    expect(failures).toHaveLength(1);
    // Try again: only a new request, the copy is not read again.
    const reads = jest.spyOn(fakeFiles.files, 'read');
    // The retry is fetchArticle itself. It skips storage because articleList is already set by the
    // copy, leaving just the second request.
    await failures[0]();
    await settle();
    expect(reads).not.toHaveBeenCalled();
    expect(fakeHttp.requests).toEqual([ADDRESS, ADDRESS]);
    expect(failures).toHaveLength(2);
  });

  test('neither: nothing is shown and each failed try raises one more banner', async () => {
    const { session, shown, failures } = openSession();
    await session.fetchArticle();
    await settle();
    expect(session.articleList).toBeNull();
    // Here articleList is still null, so the retry looks for a copy again as well as asking the
    // network.
    await failures[0]();
    await settle();
    expect(shown).toEqual([]);
    expect(failures).toHaveLength(2);
  });

  // These answers arrive but hold no usable first article, so each takes the branch that calls
  // failed with a retry.
  test.each([
    ['an empty list', '[]'],
    ['an error item', '[{"error": "Not found"}]'],
    ['an answer that is not JSON', '<html>404</html>'],
  ])('%s counts as a failure', async (_, body) => {
    fakeHttp.answer(ADDRESS, { body });
    const { session, shown, failures } = openSession();
    await session.fetchArticle();
    await settle();
    expect(shown).toEqual([]);
    expect(failures).toHaveLength(1);
  });

  test('a body that fails to arrive shows nothing and raises no banner', async () => {
    // Unlike the cases above, this one rejects the promise, and the rejection handler only logs;
    // the failed hook is not called.
    fakeHttp.answer(ADDRESS, { bodyError: 'reset' });
    const { session, shown, failures } = openSession();
    await session.fetchArticle();
    await settle();
    expect([shown, failures]).toEqual([[], []]);
  });

  // An id of 0 skips the storage branch of fetchArticle. The empty snapshot also shows that the
  // fetched article was not written to a file.
  test('id 0 reads no copy and keeps none', async () => {
    fakeHttp.answer(ADDRESS, { body: JSON.stringify([feedItem(0, 'Linked')]) });
    const reads = jest.spyOn(fakeFiles.files, 'exists');
    const { session, shown } = openSession(0);
    await session.fetchArticle();
    await settle();
    await fakeFiles.settle();
    expect(shown).toEqual(['Linked']);
    expect(reads).not.toHaveBeenCalledWith('content/0.json');
    expect(fakeFiles.snapshot()).toEqual({});
  });

  test('an answer of several articles shows the first', async () => {
    const body = JSON.stringify([feedItem(42, 'First'), feedItem(43, 'Second')]);
    fakeHttp.answer(ADDRESS, { body });
    const { session } = openSession();
    await session.fetchArticle();
    await settle();
    expect(session.current?.id).toBe(42);
    // The whole answer is kept in articleList; only current, title and link come from its first
    // entry.
    expect(session.articleList).toHaveLength(2);
  });

  test('answers after the page closed change nothing and raise no banner', async () => {
    fakeFiles.seed('content/42.json', JSON.stringify([feedItem(42, 'From copy')]));
    const copy = holdCopy();
    const http = holdHttp();
    const { session, shown, failures } = openSession();
    await session.fetchArticle();
    // Closing comes while both loads are still held, so each handler meets the closed flag before
    // it can show or fail.
    session.close();
    copy.open();
    http.open();
    await settle();
    expect([shown, failures]).toEqual([[], []]);
  });

  // Each show disposes the bookmark bloc before creating the next. Had the first subscription
  // leaked, close would release only the second and the subject would still be observed.
  test('two good lists in a row leave one bookmark subscription', async () => {
    fakeFiles.seed('content/42.json', JSON.stringify([feedItem(42, 'From copy')]));
    fakeHttp.answer(ADDRESS, { body: JSON.stringify([feedItem(42, 'From network')]) });
    const http = holdHttp();
    const { session, bookmarks } = openSession();
    await session.fetchArticle();
    await settle();
    http.open();
    await settle();
    expect(bookmarks.observed).toBe(true);
    session.close();
    expect(bookmarks.observed).toBe(false);
  });
});

describe('the request path of a permalink', () => {
  // The origin and leading slashes are cut, and json/app is appended directly with no slash put in
  // between. An empty or null permalink leaves json/app alone.
  test.each([
    [PERMALINK, 'news/2021/03/05/some-title/json/app'],
    ['news/plain/', 'news/plain/json/app'],
    ['/rooted/', 'rooted/json/app'],
    ['https://web.test/no-slash', 'no-slash' + 'json/app'],
    ['', 'json/app'],
    [null, 'json/app'],
  ])('%p asks for %p', (permalink, path) => {
    expect(articleRequestPath(permalink)).toBe(path);
  });

  // Whatever host a permalink names, the request must go to the configured web origin. For
  // //evil.example/x/ the host is cut as text and x/json/app remains. With three slashes the
  // authority is empty, so evil.example survives merely as a path segment.
  test.each([
    ['https://evil.example/x/'],
    ['//evil.example/x/'],
    ['http://evil.example:8080/x/'],
    ['https://user@evil.example/x/'],
    ['https://web.test@evil.example/x/'],
    ['https://web.test/x/?next=https://evil.example/'],
    ['https://web.test/x/#https://evil.example/'],
    ['https://web.test/x/?a=1#f'],
    ['javascript://evil.example/%0aalert(1)'],
    ['///evil.example/x/'],
    ['\\\\evil.example/x/'],
  ])('%p is requested from the web origin', async (permalink) => {
    // Answers any address, so the test can inspect where the request went instead of assuming it.
    fakeHttp.answerOthers({ body: '[]' });
    const { session } = openSession(5, permalink);
    await session.fetchArticle();
    await settle();
    expect(fakeHttp.requests).toHaveLength(1);
    const address = new URL(fakeHttp.requests[0]);
    expect(address.origin).toBe(testSettings.webOrigin);
    // The path builder leaves ? and # in the text, so these checks cover the joining step too:
    // neither may start a query or fragment that would swallow the json/app ending.
    expect(address.search).toBe('');
    expect(address.hash).toBe('');
    expect(address.pathname.endsWith('json/app')).toBe(true);
  });
});
