/*
 * Drives TovraApi against a fake network and fake file storage, and judges an operation by what it
 * returns, the exact lines it prints and the files it leaves behind. A test registers its answer
 * first, then makes the call, then awaits fakeFiles.settle() before looking at storage, because
 * the copy is written without the caller waiting for it. The later groups cover a feed request
 * started ahead of time: s3ArticleList or arrivedS3ArticleList uses its answer up, while
 * peekArrivedS3ArticleList leaves it in place. Both fakes are shared module objects, and the exact
 * request and file lists hold only if a test begins with them empty.
 */
import { fakeFiles } from '@/platform/files/fake';
import { fakeHttp } from '@/platform/http/fake';
import { Article } from '../../models/article';
import { E, FEED_HOME, articleJson, captureConsole, goodFeed } from '../__fixtures__/feeds';
import { TovraApi, api } from '../tovraApi';

/**
 * The url is a bare host: the operation adds the scheme in front and a "?" at the end, as the
 * world.json address further down shows. The identifier plays no part in the address and only
 * names the stored copy and the log line.
 */
const home = {
  identifier: 'latest-news',
  url: 'feeds.test',
  path: 'json/app/landing/home-landing.json',
};
/**
 * A failure comes back as a normal list holding one article whose error is set, so callers must
 * look at the first item's error and not at the list length.
 */
const errorItem = (text: string) => [new Article({ error: text })];

describe('s3ArticleList', () => {
  test('a good feed is read in order and kept raw under the identifier', async () => {
    const log = captureConsole();
    fakeHttp.answer(FEED_HOME, { body: goodFeed });
    const list = await new TovraApi().s3ArticleList(home);
    expect(list.map((a) => [a.id, a.type])).toEqual([
      [1, 'standard'],
      [2, 'featured'],
    ]);
    // Without this wait the snapshot could be taken while the copy is still being written.
    await fakeFiles.settle();
    // The stored value is the response text itself, not articles turned back into JSON, so the
    // copy can be parsed again by the same rules as a fresh answer.
    expect(fakeFiles.snapshot()).toEqual({ 'content/latest-news.json': goodFeed });
    expect(log.lines()).toEqual(['S3 Article: Stored latest-news on local storage']);
  });

  test('the defaults ask for the home landing feed as "latest-news"', async () => {
    fakeHttp.answer(FEED_HOME, { body: goodFeed });
    captureConsole();
    await new TovraApi().s3ArticleList();
    // The recorded address is the whole check: a call without arguments must ask for the same feed
    // that the home constant describes.
    expect(fakeHttp.requests).toEqual([FEED_HOME]);
  });

  test('a mixed-case identifier is kept lower-cased and printed as given', async () => {
    const log = captureConsole();
    fakeHttp.answer('http://other.test:81/x.json?', { body: goodFeed });
    await new TovraApi().s3ArticleList({
      identifier: 'Top-News',
      url: 'other.test:81',
      path: 'x.json',
    });
    await fakeFiles.settle();
    // Top-News becomes content/top-news.json, so identifiers that differ only in letter case share
    // one file, while the log line keeps the spelling the caller used.
    expect(Object.keys(fakeFiles.snapshot())).toEqual(['content/top-news.json']);
    expect(log.lines()).toEqual(['S3 Article: Stored Top-News on local storage']);
  });

  test('a failed connection gives the error item and writes nothing', async () => {
    const log = captureConsole();
    fakeHttp.answer(FEED_HOME, { connectError: 'Failed host lookup' });
    expect(await new TovraApi().s3ArticleList(home)).toEqual(errorItem(E));
    // Two layers report in a fixed order: the connection line carries the technical cause, then
    // the operation's line carries the general text that the caller also receives.
    expect(log.lines()).toEqual([
      'Connection issue encountered, Error: Failed host lookup',
      'S3 Article: ' + E,
    ]);
    // Settling before an "is empty" check matters as much as before a "was written" check, since a
    // late unwanted write would otherwise slip past.
    await fakeFiles.settle();
    expect(fakeFiles.snapshot()).toEqual({});
  });

  test('a first item carrying an error gives that error and keeps the old copy', async () => {
    const log = captureConsole();
    fakeFiles.seed('content/latest-news.json', goodFeed);
    // The first item's error decides for the whole answer: the second item is dropped, and the
    // feed's own text is returned instead of the general message E.
    fakeHttp.answer(FEED_HOME, { body: '[{"error": "Feed is being rebuilt"}, {"id": 1}]' });
    expect(await new TovraApi().s3ArticleList(home)).toEqual(errorItem('Feed is being rebuilt'));
    expect(log.lines()).toEqual(['S3 Article: Feed is being rebuilt']);
    await fakeFiles.settle();
    // An error answer must not replace the last good copy, or the fallback content would be lost
    // just when it is needed.
    expect(fakeFiles.snapshot()).toEqual({ 'content/latest-news.json': goodFeed });
  });

  // The third column is a fragment of the reason expected in the log. The rows fail at different
  // depths, from text that does not parse, through a wrong outer shape, to one bad field in a
  // later item, yet all end the same way.
  test.each([
    ['an empty list', '[]', 'The feed is an empty list'],
    ['an HTML 404 page', '<html><body>Not Found</body></html>', 'not valid JSON'],
    ['truncated JSON', goodFeed.slice(0, 40), 'JSON'],
    ['an object', '{"id": 1}', 'The feed must be a list, found object'],
    ['a list of numbers', '[1, 2]', '"article" must be an object, found integer'],
    ['an error that is not text', '[{"error": 500}]', '"error" must be a string, found integer'],
    [
      'a bad later item',
      JSON.stringify([articleJson(1), { id: 'two' }]),
      '"id" must be an integer',
    ],
    ['a bad tag', JSON.stringify([articleJson(1, { tags: [5] })]), '"tags[0]" must be an object'],
  ])(
    '%s gives the "not valid" line and the error item, and keeps the old copy',
    async (_l, body, why) => {
      const log = captureConsole();
      fakeFiles.seed('content/latest-news.json', goodFeed);
      // Only the HTML row is sent with status 404, and its expected reason is still the JSON
      // failure, so that message comes from the body and not from the status.
      fakeHttp.answer(FEED_HOME, { body, status: body.startsWith('<html>') ? 404 : 200 });
      expect(await new TovraApi().s3ArticleList(home)).toEqual(errorItem(E));
      // Exactly one line also proves that no "Stored" line was printed for a refused body.
      expect(log.lines()).toHaveLength(1);
      expect(log.lines()[0]).toMatch(
        /^S3 Article: The provided string is not valid JSON it seems, Error: /,
      );
      // The precise reason appears only in the console; the returned item carries just the general
      // text E.
      expect(log.lines()[0]).toContain(why);
      await fakeFiles.settle();
      expect(fakeFiles.snapshot()).toEqual({ 'content/latest-news.json': goodFeed });
    },
  );

  // This differs from a failed connection, which resolves to the error item. Once the head has
  // arrived, a broken body rejects the promise, so callers need their own handling for it.
  test('a body that fails to arrive fails the promise and prints nothing', async () => {
    const log = captureConsole();
    fakeHttp.answer(FEED_HOME, { bodyError: 'Connection closed while receiving data' });
    await expect(new TovraApi().s3ArticleList(home)).rejects.toThrow(
      'Connection closed while receiving data',
    );
    expect(log.lines()).toEqual([]);
    expect(fakeFiles.snapshot()).toEqual({});
  });
});

describe('the "content" folder and the copy writes', () => {
  test('a folder that cannot be made is reported and the articles still come back', async () => {
    const log = captureConsole();
    // Makes each attempt to create a folder fail, to show that storage trouble costs the caller
    // nothing but the copy.
    fakeFiles.setFailMakeDir(() => true);
    fakeHttp.answer(FEED_HOME, { body: goodFeed });
    expect(await new TovraApi().s3ArticleList(home)).toHaveLength(2);
    // The "Stored" line appears although no file results: it is printed without knowing how the
    // write ends, so it cannot be read as proof that a copy exists.
    expect(log.lines()).toEqual([
      'S3 Article: Unable to create path /content, Error: Cannot create content',
      'S3 Article: Stored latest-news on local storage',
    ]);
    await fakeFiles.settle();
    expect(fakeFiles.snapshot()).toEqual({});
  });

  test('an existing folder is not made again', async () => {
    const log = captureConsole();
    // Seeding a file under content/ makes the folder exist. With folder creation set to fail, a
    // needless attempt would show up as an extra "Unable to create path" line.
    fakeFiles.seed('content/other.json', '[]');
    fakeFiles.setFailMakeDir(() => true);
    fakeHttp.answer(FEED_HOME, { body: goodFeed });
    await new TovraApi().s3ArticleList(home);
    expect(log.lines()).toEqual(['S3 Article: Stored latest-news on local storage']);
  });

  test('the answer does not wait for the copy to be written', async () => {
    captureConsole();
    // The write is held behind a promise that never settles, so if the operation awaited its copy
    // this test would hang until the runner's time limit.
    fakeFiles.setBeforeWrite(() => new Promise(() => undefined));
    fakeHttp.answer(FEED_HOME, { body: goodFeed });
    expect(await new TovraApi().s3ArticleList(home)).toHaveLength(2);
  });

  test('a failed write is silent and leaves the previous copy', async () => {
    const log = captureConsole();
    const previous = JSON.stringify([articleJson(9)]);
    fakeFiles.seed('content/latest-news.json', previous);
    // The failure strikes before the write begins, so the seeded copy with article 9 must survive
    // unchanged and the two new articles must still be returned.
    fakeFiles.setBeforeWrite(() => {
      throw new Error('Disk full');
    });
    fakeHttp.answer(FEED_HOME, { body: goodFeed });
    expect(await new TovraApi().s3ArticleList(home)).toHaveLength(2);
    await fakeFiles.settle();
    expect(fakeFiles.snapshot()).toEqual({ 'content/latest-news.json': previous });
    expect(log.lines()).toEqual(['S3 Article: Stored latest-news on local storage']);
  });
});

describe('websiteArticleList', () => {
  test('a search goes to the web origin with its query and keeps no copy', async () => {
    const log = captureConsole();
    // The query is form-encoded: the space in "banjir kilat" turns into "+", and the slash in
    // "json/app" into "%2F". The request goes to web.test even though the caller passed another
    // url.
    fakeHttp.answer('https://web.test/?s=banjir+kilat&feed=json%2Fapp', { body: goodFeed });
    const list = await new TovraApi().websiteArticleList({
      identifier: 'query-banjir kilat',
      url: 'https://elsewhere.test',
      path: '',
      params: { s: 'banjir kilat', feed: 'json/app' },
    });
    expect(list).toHaveLength(2);
    expect(log.lines()).toEqual([]);
    await fakeFiles.settle();
    // Search results leave no file behind, and the missing "Stored" line above agrees with that.
    expect(fakeFiles.snapshot()).toEqual({});
  });

  test('a tag feed is fetched without a query and kept', async () => {
    const log = captureConsole();
    // With no params the address ends at the path, without the trailing "?" that the S3 feed
    // addresses carry.
    fakeHttp.answer('https://web.test/category/tag/budget/json/app', { body: goodFeed });
    await new TovraApi().websiteArticleList({
      identifier: 'tag-Budget',
      url: 'https://web.test',
      path: 'category/tag/budget/json/app',
    });
    await fakeFiles.settle();
    expect(Object.keys(fakeFiles.snapshot())).toEqual(['content/tag-budget.json']);
    expect(log.lines()).toEqual(['Website Article List: Stored tag-Budget on local storage']);
  });

  // The expected text is only the start of the line, because what follows "Error: " is the
  // parser's own wording.
  test.each([
    ['a first item error', '[{"error": "No results"}]', 'Website Article List: No results'],
    ['text that is not JSON', 'oops', 'Website Article List: Provided JSON is not valid, Error: '],
  ])('%s is printed with its prefix', async (_label, body, line) => {
    const log = captureConsole();
    fakeHttp.answer('https://web.test/', { body });
    // With an empty path and no url the request falls back to the root of the web origin, which is
    // the address answered above.
    const list = await new TovraApi().websiteArticleList({ identifier: 'query-x', path: '' });
    expect(list).toHaveLength(1);
    expect(log.lines()[0].startsWith(line)).toBe(true);
  });
});

describe('networkArticle', () => {
  const address = 'https://web.test/2020/10/headline-1/json/app';

  test('an article id keeps its copy under that id', async () => {
    const log = captureConsole();
    fakeHttp.answer(address, { body: JSON.stringify([articleJson(1)]) });
    const list = await new TovraApi().networkArticle({
      identifier: '1',
      url: 'https://web.test',
      path: '2020/10/headline-1/json/app',
    });
    expect(list.map((a) => a.id)).toEqual([1]);
    await fakeFiles.settle();
    // The article id serves as the identifier, so the single article gets its own file beside the
    // stored feeds.
    expect(Object.keys(fakeFiles.snapshot())).toEqual(['content/1.json']);
    expect(log.lines()).toEqual(['Network Article: Stored 1 on local storage']);
  });

  // The identifier "0" switches the copy off. The article is still fetched and returned, but there
  // is neither a file nor a "Stored" line. Leaving out url also shows that the web origin is the
  // default.
  test('id "0" returns the article and writes nothing', async () => {
    const log = captureConsole();
    fakeHttp.answer(address, { body: JSON.stringify([articleJson(1)]) });
    const list = await new TovraApi().networkArticle({
      identifier: '0',
      path: '2020/10/headline-1/json/app',
    });
    expect(list).toHaveLength(1);
    expect(log.lines()).toEqual([]);
    await fakeFiles.settle();
    expect(fakeFiles.snapshot()).toEqual({});
  });

  test('an answer that is not JSON gives the error item', async () => {
    const log = captureConsole();
    // Called with no arguments, networkArticle asks for the root of the web origin, so the answer
    // is registered there.
    fakeHttp.answer('https://web.test/', { body: '<html>' });
    expect(await new TovraApi().networkArticle()).toEqual(errorItem(E));
    expect(log.lines()[0]).toMatch(/^Network Article: Provided JSON is not valid, Error: /);
  });
});

test('the app-wide client serves every operation', async () => {
  captureConsole();
  // Only the home feed gets an answer. The other two calls therefore show their failure results:
  // the error item for an article, null for the configuration.
  fakeHttp.answer(FEED_HOME, { body: goodFeed });
  expect(await api.s3ArticleList(home)).toHaveLength(2);
  expect(await api.networkArticle({ identifier: '0' })).toEqual(errorItem(E));
  expect(await api.appConfig()).toBeNull();
});

describe('a feed request started early', () => {
  test('the next list call of that address takes its answer: one request, read and logged then', async () => {
    const log = captureConsole();
    fakeHttp.answer(FEED_HOME, { body: goodFeed });
    const client = new TovraApi();
    client.startS3ArticleList({ url: home.url, path: home.path });
    // Checked before any await, so the request has to leave during the start call itself and not
    // in a later turn.
    expect(fakeHttp.requests).toEqual([FEED_HOME]);
    // Gives pending promise callbacks a turn, so that an eager log line or write would have a
    // chance to appear.
    await Promise.resolve();
    // Nothing is read, kept or printed before the list is asked for.
    expect(log.lines()).toEqual([]);
    expect(fakeFiles.snapshot()).toEqual({});

    const list = await client.s3ArticleList(home);
    expect(list.map((a) => a.id)).toEqual([1, 2]);
    // Still one request after the list call, which proves the list came from the early answer and
    // not from a second fetch.
    expect(fakeHttp.requests).toEqual([FEED_HOME]);
    await fakeFiles.settle();
    expect(fakeFiles.snapshot()).toEqual({ 'content/latest-news.json': goodFeed });
    expect(log.lines()).toEqual(['S3 Article: Stored latest-news on local storage']);

    // The answer serves one call: a refresh asks the network again.
    await client.s3ArticleList(home);
    expect(fakeHttp.requests).toEqual([FEED_HOME, FEED_HOME]);
  });

  test('its body is taken in as soon as the head comes, once; a body that fails rejects the list call', async () => {
    captureConsole();
    // The bodies are functions so that the rejected promise is created only when the second
    // request asks for it. Made up front, it would count as an unhandled rejection during the
    // first half of the test.
    const bodies = [
      () => Promise.resolve(goodFeed),
      () => Promise.reject(new Error('connection reset')),
    ];
    const reads: number[] = [];
    const client = new TovraApi({
      get: async () => {
        const body = bodies.shift()!();
        return { status: 200, text: () => (reads.push(reads.length), body) };
      },
    });
    client.startS3ArticleList({ url: home.url, path: home.path });
    // A zero timer fires after the pending promise callbacks have run, so the head has been
    // handled and the body read begun before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reads).toHaveLength(1);
    expect((await client.s3ArticleList(home)).map((a) => a.id)).toEqual([1, 2]);
    // The list call must reuse the text already taken in, since a response body can normally be
    // read only once.
    expect(reads).toHaveLength(1);

    client.startS3ArticleList({ url: home.url, path: home.path });
    // The body has failed by now with no list call waiting. The client must hold that failure
    // quietly, or the runtime would report an unhandled rejection before the next line collects
    // it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(client.s3ArticleList(home)).rejects.toThrow('connection reset');
    expect(reads).toHaveLength(2);
  });

  test('a failed early connection is reported at the list call, with the error item', async () => {
    const log = captureConsole();
    fakeHttp.answer(FEED_HOME, { connectError: 'Failed host lookup' });
    const client = new TovraApi();
    client.startS3ArticleList({ url: home.url, path: home.path });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failure is known by now but stays silent until somebody asks for the list.
    expect(log.lines()).toEqual([]);
    expect(await client.s3ArticleList(home)).toEqual(errorItem(E));
    // A failed early request is used up as the answer and not tried again, unlike a stale one,
    // which leads to a second request.
    expect(fakeHttp.requests).toEqual([FEED_HOME]);
    expect(log.lines()).toEqual([
      'Connection issue encountered, Error: Failed host lookup',
      'S3 Article: Something went wrong. Please try again later.',
    ]);
  });

  test('an early answer older than half a minute is not shown: the list is asked for afresh', async () => {
    captureConsole();
    fakeHttp.answer(FEED_HOME, { body: goodFeed });
    // The clock is frozen before the start call because the age is measured from that moment. The
    // later value is 30,001 ms on, one millisecond past the half minute; the exact boundary of
    // 30,000 ms is not tested.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const client = new TovraApi();
    client.startS3ArticleList({ url: home.url, path: home.path });
    now.mockReturnValue(1_000_000 + 30_001);
    expect(await client.s3ArticleList(home)).toHaveLength(2);
    expect(fakeHttp.requests).toEqual([FEED_HOME, FEED_HOME]);
  });

  test('another address is not served by it, and a second early start asks nothing more', async () => {
    captureConsole();
    // Answers addresses that have no answer of their own, so the request for world.json succeeds
    // as well.
    fakeHttp.answerOthers({ body: goodFeed });
    const client = new TovraApi();
    client.startS3ArticleList({ url: home.url, path: home.path });
    client.startS3ArticleList({ url: home.url, path: home.path });
    await client.s3ArticleList({ ...home, path: 'json/app/landing/world.json' });
    // Two starts for one address leave a single request, and the list call for another path adds
    // its own instead of taking the home feed's articles.
    expect(fakeHttp.requests).toEqual([
      FEED_HOME,
      'http://feeds.test/json/app/landing/world.json?',
    ]);
  });
});

describe('an early feed answer taken at once, while a page is being drawn', () => {
  // Lets an answer that is ready travel through the client's promise chain. It does not wait for
  // file writes; fakeFiles.settle() does that.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('before it has come nothing is taken: the list call then serves it, one request', async () => {
    const log = captureConsole();
    fakeHttp.answer(FEED_HOME, { body: goodFeed });
    const client = new TovraApi();
    client.startS3ArticleList({ url: home.url, path: home.path });
    // Look and take are both synchronous, so null means "nothing to show yet". Neither call may
    // use up the early request here, because the list call below still has to be served by it.
    expect(client.peekArrivedS3ArticleList(home)).toBeNull();
    expect(client.arrivedS3ArticleList(home)).toBeNull();
    expect(log.lines()).toEqual([]);
    expect((await client.s3ArticleList(home)).map((a) => a.id)).toEqual([1, 2]);
    expect(fakeHttp.requests).toEqual([FEED_HOME]);
  });

  test('once it has come: a look takes nothing, the take gives the same articles, logs and keeps the copy', async () => {
    const log = captureConsole();
    fakeHttp.answer(FEED_HOME, { body: goodFeed });
    const client = new TovraApi();
    client.startS3ArticleList({ url: home.url, path: home.path });
    await settle();

    const seen = client.peekArrivedS3ArticleList(home);
    expect(seen?.map((a) => a.id)).toEqual([1, 2]);
    // toBe demands the very same array and not an equal one, so repeated looks while drawing give
    // a stable reference.
    expect(client.peekArrivedS3ArticleList(home)).toBe(seen);
    expect(log.lines()).toEqual([]);

    const taken = client.arrivedS3ArticleList(home);
    // The take hands over the array already seen, so a page drawn from the look does not change
    // when the answer is finally taken.
    expect(taken).toBe(seen);
    // Taken once: the next look or take finds nothing, and a refresh asks the network.
    expect(client.peekArrivedS3ArticleList(home)).toBeNull();
    expect(client.arrivedS3ArticleList(home)).toBeNull();
    // The copy is kept after the take has returned.
    await settle();
    await fakeFiles.settle();
    expect(fakeFiles.snapshot()).toEqual({ 'content/latest-news.json': goodFeed });
    expect(log.lines()).toEqual(['S3 Article: Stored latest-news on local storage']);
    await client.s3ArticleList(home);
    expect(fakeHttp.requests).toEqual([FEED_HOME, FEED_HOME]);
  });

  // The last column is either plain text or a pattern. toMatch accepts both and treats plain text
  // as a substring.
  test.each([
    [
      'an error answer',
      { body: '[{"error": "Feed is being rebuilt"}]' },
      errorItem('Feed is being rebuilt'),
      'S3 Article: Feed is being rebuilt',
    ],
    [
      'a body that is not JSON',
      { body: '<html>' },
      errorItem(E),
      /^S3 Article: The provided string is not valid JSON it seems, Error: /,
    ],
  ])(
    '%s is no list to look at; the take gives the error item and its line, keeping no copy',
    async (_, answer, item, line) => {
      const log = captureConsole();
      fakeHttp.answer(FEED_HOME, answer);
      const client = new TovraApi();
      client.startS3ArticleList({ url: home.url, path: home.path });
      await settle();
      // A look gives null for a refused answer just as for one that has not come, and prints
      // nothing. Only the take tells the two apart, by returning the error item.
      expect(client.peekArrivedS3ArticleList(home)).toBeNull();
      expect(log.lines()).toEqual([]);
      expect(client.arrivedS3ArticleList(home)).toEqual(item);
      await settle();
      await fakeFiles.settle();
      expect(fakeFiles.snapshot()).toEqual({});
      expect(log.lines()).toHaveLength(1);
      expect(log.lines()[0]).toMatch(line);
    },
  );

  test('a failed or stale early request is left to the list call, which reports or asks again', async () => {
    const log = captureConsole();
    fakeHttp.answer(FEED_HOME, { connectError: 'Failed host lookup' });
    const client = new TovraApi();
    client.startS3ArticleList({ url: home.url, path: home.path });
    await settle();
    // Null here leaves the failure in place, so the list call below can still report it.
    expect(client.arrivedS3ArticleList(home)).toBeNull();
    expect(await client.s3ArticleList(home)).toEqual(errorItem(E));
    expect(log.lines()[0]).toBe('Connection issue encountered, Error: Failed host lookup');

    fakeHttp.answer(FEED_HOME, { body: goodFeed });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // The failed request was used up by the list call above, so this start really sends a new one.
    client.startS3ArticleList({ url: home.url, path: home.path });
    await settle();
    now.mockReturnValue(1_000_000 + 30_001);
    expect(client.peekArrivedS3ArticleList(home)).toBeNull();
    expect(client.arrivedS3ArticleList(home)).toBeNull();
    expect(await client.s3ArticleList(home)).toHaveLength(2);
    // The three requests are the failed early one, the second early one, and the fresh one sent
    // because the second had gone stale. The failed one caused no retry.
    expect(fakeHttp.requests).toEqual([FEED_HOME, FEED_HOME, FEED_HOME]);
  });
});
