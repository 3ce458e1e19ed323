/*
 * Feeds malformed bodies and awkward identifiers to the three article operations, and the bodies
 * to appConfig as well, to pin down the few outcomes allowed. An operation gets one fake answer
 * for whatever address it asks, must resolve to articles or a single error item, and after
 * fakeFiles.settle() may have left only files with plain encoded names. The last group turns to
 * promises that fail while the caller is not waiting on them, and checks that somebody handles the
 * failure.
 */
import { fakeFiles } from '@/platform/files/fake';
import { fakeHttp } from '@/platform/http/fake';
import { Article } from '../../models/article';
import { CONFIG_ADDRESS, E, articleJson, captureConsole, goodFeed } from '../__fixtures__/feeds';
import { readArticlesFromStorage } from '../localCopy';
import { TovraApi } from '../tovraApi';

// Every operation is pointed at the same fake answer.
const operations: [string, (api: TovraApi, identifier: string) => Promise<unknown>][] = [
  ['s3ArticleList', (api, identifier) => api.s3ArticleList({ identifier, url: 'h', path: 'p' })],
  ['websiteArticleList', (api, identifier) => api.websiteArticleList({ identifier, path: 'p' })],
  ['networkArticle', (api, identifier) => api.networkArticle({ identifier, path: 'p' })],
];

/**
 * The configuration address is answered separately, so that the body reaches it even if it has an
 * answer of its own that would take precedence over the general one.
 */
function answerEverything(body: string) {
  fakeHttp.answerOthers({ body });
  fakeHttp.answer(CONFIG_ADDRESS, { body });
}

/** Only plain, encoded names straight inside "content/" (and the configuration copy). */
function expectOnlySafeFiles() {
  for (const key of Object.keys(fakeFiles.snapshot())) {
    // The name part allows no slash, so "content/../config.json" fails the match. Capitals are
    // limited to A-F because names are lower-cased and only the hex digits of percent-encoding may
    // be upper case, as in "%C3%A9".
    expect(key).toMatch(/^(config\.json|content\/[a-z0-9 ._%A-F-]*\.json)$/);
  }
}

/**
 * Lists, per field, JSON values of a type the field does not take; the nested ones put the wrong
 * type inside a list or a linked item.
 */
const wrongValues: Record<string, unknown[]> = {
  id: ['1', 1.5, {}, [], true],
  title: [1, {}, [], false],
  permalink: [1],
  content: [{}],
  excerpt: [[]],
  date: [20201005],
  author: [true],
  thumbnail: [0],
  categories: ['Nation', {}, 3],
  'featured-category': [[]],
  tags: [{}, 'budget', [1], [null], [{ title: 1 }], [{ slug: [] }]],
  'related-articles': [{}, [3], [{ title: {} }], [{ 'dynamic-link': 1 }]],
  'dynamic-link': [1],
  type: [1, {}],
  error: [{}, 1, []],
};
/**
 * Makes one row per value, so the five values for id give five rows. The wrong value sits in the
 * second item behind a good first one, which a check of the first item alone would miss.
 */
const wrongTypeBodies = Object.entries(wrongValues).flatMap(([key, values]) =>
  values.map((value) => [
    `"${key}" as ${JSON.stringify(value)}`,
    JSON.stringify([articleJson(1), articleJson(2, { [key]: value })]),
  ]),
);

/**
 * 1000 articles with 5000 characters of content each make about 5 million characters.
 */
const bigFeed = JSON.stringify(
  Array.from({ length: 1000 }, (_, i) => articleJson(i, { content: 'x'.repeat(5000) })),
);

/**
 * The bodies range from text that does not parse to valid JSON of an odd shape. The 50,000 nested
 * lists strain recursive code, and JSON.parse turns "__proto__" into an ordinary own key instead
 * of setting the prototype.
 */
const hostileBodies: [string, string][] = [
  ['empty text', ''],
  ['truncated JSON', goodFeed.slice(0, goodFeed.length - 3)],
  ['half an object', '[{"id": 1, "title": "a'],
  ['a byte-order mark', '\ufeff' + goodFeed],
  ['NUL bytes', '[{"id": 1}]\0'],
  ['escaped NUL and lone surrogates', '[{"id": 1, "title": "a\\u0000\\ud800"}]'],
  ['deep nesting', '['.repeat(50000) + ']'.repeat(50000)],
  ['null', 'null'],
  ['a number', '5'],
  ['a list of lists', '[[{"id": 1}]]'],
  ['an error item of the wrong type', '[{"error": {"message": "down"}}]'],
  ['a 5 MB feed', bigFeed],
  ['prototype keys', '[{"__proto__": {"id": "x"}, "constructor": 1, "id": 3}]'],
  ...(wrongTypeBodies as [string, string][]),
];

describe.each(operations)('%s with hostile answers', (_name, run) => {
  test.each(hostileBodies)('%s resolves to articles or one error item', async (_label, body) => {
    captureConsole();
    answerEverything(body);
    const list = (await run(new TovraApi(), 'Latest-News')) as Article[];
    // An empty list is not an allowed outcome: failure has to show as an error item.
    expect(list.length).toBeGreaterThan(0);
    list.forEach((item) => expect(item).toBeInstanceOf(Article));
    // A lone error item must carry the general text, so parser details and odd error values from
    // the feed never reach the reader.
    if (list.length === 1 && list[0].error !== null) expect(list[0].error).toBe(E);
    await fakeFiles.settle();
    expectOnlySafeFiles();
  });
});

test('a 5 MB feed is read whole and kept', async () => {
  captureConsole();
  answerEverything(bigFeed);
  expect(
    await new TovraApi().s3ArticleList({ identifier: 'big', url: 'h', path: 'p' }),
  ).toHaveLength(1000);
  await fakeFiles.settle();
  expect(fakeFiles.snapshot()['content/big.json']).toBe(bigFeed);
});

// None of these bodies counts as a configuration, so the result is null and no config.json may
// appear.
test.each(hostileBodies)('appConfig with %s resolves to null', async (_label, body) => {
  captureConsole();
  answerEverything(body);
  expect(await new TovraApi().appConfig()).toBeNull();
  await fakeFiles.settle();
  expect(fakeFiles.snapshot()).toEqual({});
});

/**
 * Covers climbing out of the folder, both kinds of slash, names already percent-encoded, control
 * characters and non-ASCII text. A lone surrogate makes encodeURIComponent throw, and "İ" grows to
 * two code units when lower-cased.
 */
const hostileIdentifiers = [
  '../config',
  '..',
  '.',
  '../../etc/passwd',
  'a/b',
  '\\..\\config',
  'a\\b',
  '%2f..%2fconfig',
  '%2F%2E%2E',
  'a\0b',
  '\0',
  '\n\r\t',
  'tag-新闻',
  'query-😀',
  '\ud800',
  'İSTANBUL',
  'file:///config',
  'x'.repeat(200),
  '',
  ' ',
];

describe.each(operations)('%s with hostile identifiers', (_name, run) => {
  test.each(hostileIdentifiers)('%p never writes outside "content/"', async (identifier) => {
    captureConsole();
    // The body is a good feed on purpose: a refused one would write nothing and the file check
    // would prove nothing.
    answerEverything(goodFeed);
    expect(await run(new TovraApi(), identifier)).toHaveLength(2);
    await fakeFiles.settle();
    expectOnlySafeFiles();
  });
});

// Nothing is stored, so null is the right answer, and a name that cannot be encoded must also
// resolve and not reject.
test.each(hostileIdentifiers)('reading the copy of %p never fails', async (identifier) => {
  captureConsole();
  await expect(readArticlesFromStorage(identifier)).resolves.toBeNull();
});

describe('failures that nobody waits for', () => {
  /** A failed promise that records whether anyone took charge of its failure. */
  function watchedFailure(message: string) {
    const watch = { handled: false, promise: null as unknown as Promise<never> };
    const failed = () => Promise.reject(new Error(message));
    // A real promise cannot tell whether a handler was attached, so this object imitates one.
    // Await calls then with both callbacks and so counts as handling; then without a failure
    // callback does not.
    watch.promise = {
      then(onValue: never, onError: (e: unknown) => unknown) {
        watch.handled ||= typeof onError === 'function';
        // The rejection is created only when someone attaches, so the object itself never causes
        // an unhandled rejection.
        return failed().then(onValue, onError);
      },
      catch(onError: (e: unknown) => unknown) {
        watch.handled = true;
        return failed().catch(onError);
      },
    } as unknown as Promise<never>;
    return watch;
  }

  test('a failed copy write is caught', async () => {
    captureConsole();
    const watch = watchedFailure('Disk full');
    jest.spyOn(fakeFiles.files, 'write').mockReturnValue(watch.promise);
    answerEverything(goodFeed);
    expect(await new TovraApi().s3ArticleList()).toHaveLength(2);
    expect(watch.handled).toBe(true);
  });

  // A throw during the call yields no promise, so a catch attached to the returned value would not
  // cover it.
  test('a write that throws at once still lets the feed through', async () => {
    captureConsole();
    jest.spyOn(fakeFiles.files, 'write').mockImplementation(() => {
      throw new Error('Invalid path');
    });
    answerEverything(goodFeed);
    expect(await new TovraApi().s3ArticleList()).toHaveLength(2);
  });

  test('a failed body read is taken over by the operation and handed to its caller', async () => {
    captureConsole();
    const watch = watchedFailure('Socket closed');
    jest.spyOn(fakeHttp.http, 'get').mockResolvedValue({ status: 200, text: () => watch.promise });
    await expect(new TovraApi().networkArticle({ identifier: '7' })).rejects.toThrow(
      'Socket closed',
    );
    expect(watch.handled).toBe(true);
  });

  // The spies sit on shared fake objects and would otherwise keep failing writes and reads in
  // later tests.
  afterEach(() => jest.restoreAllMocks());
});
