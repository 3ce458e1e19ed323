// Behaviour of the demo publisher as the app and the browser tests meet it.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDemoPublisher } from './server.mjs';

/**
 * Assigned by the before hook, so all three are still undefined while the tests are being
 * registered; read them only inside hooks and test bodies.
 */
let pub;
let feed;
let web;

before(async () => {
  // Port 0 lets the system pick free ports, so the addresses are known only after the start.
  // feedHost is host and port without a scheme, webOrigin a complete origin.
  pub = await startDemoPublisher({ feedPort: 0, webPort: 0 });
  feed = `http://${pub.feedHost}`;
  web = pub.webOrigin;
});
after(() => pub.close());
// One publisher serves every test and a failure mode outlasts the test that set it; without this
// reset, "refuse" would break the next test's requests.
beforeEach(() => pub.setFailure('ok'));

/**
 * The status is not looked at, so an error item comes back like any other value; only a failed
 * request or a body that is not JSON rejects.
 */
const getJson = async (url) => (await fetch(url)).json();

/** A GET whose path is sent byte for byte, as fetch would tidy dot segments away. */
function rawGet(origin, path) {
  // http.request takes the path separately from host and port and does not normalise it, so the
  // dot segments in the traversal test reach the server unchanged.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    })
      .on('error', reject)
      .end();
  });
}

const TEXT_KEYS = [
  'title',
  'permalink',
  'content',
  'excerpt',
  'date',
  'author',
  'thumbnail',
  'featured-category',
  'dynamic-link',
  'type',
  'error',
];
const RELATED_TEXT = ['title', 'permalink', 'excerpt', 'date', 'thumbnail', 'dynamic-link'];
const PSEUDO = ['CARD_TITLE', 'MORE_ITEM', 'AD_ITEM'];
/**
 * Absent and null both pass, since feeds may leave fields out; a number or an object in a text
 * field fails.
 */
const isText = (v) => v === undefined || v === null || typeof v === 'string';

/** The checks the app's article reader applies, plus the id rule of real articles. */
function assertFeed(list, where) {
  // An empty list has to fail here, because the loop below would pass it without checking
  // anything.
  assert.ok(Array.isArray(list) && list.length > 0, `${where}: a non-empty list`);
  for (const item of list) {
    const label = `${where} item ${item.id ?? item.type}`;
    // The pseudo items of buildFeeds carry no id. An item without a type takes the else branch and
    // needs an integer id like any article, because the section feeds drop "type" from standard
    // items.
    if (PSEUDO.includes(item.type))
      assert.ok(item.id === undefined || Number.isInteger(item.id), label);
    else assert.ok(Number.isInteger(item.id), `${label}: integer id`);
    for (const key of TEXT_KEYS) assert.ok(isText(item[key]), `${label}: ${key} is text`);
    if (item.categories != null)
      assert.ok(
        item.categories.every((c) => typeof c === 'string'),
        label,
      );
    for (const tag of item.tags ?? []) assert.ok(isText(tag.title) && isText(tag.slug), label);
    for (const rel of item['related-articles'] ?? []) {
      assert.ok(Number.isInteger(rel.id), `${label}: related id`);
      for (const key of RELATED_TEXT) assert.ok(isText(rel[key]), `${label}: related ${key}`);
    }
    // Only the shape is checked: "2026-12-05 08:30:00" passes, an ISO date with a "T" does not,
    // and a missing or empty date is skipped.
    if (item.date) assert.match(item.date, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/, label);
    if (item.type === 'CARD_TITLE' || item.type === 'MORE_ITEM') {
      assert.match(item.permalink, /^json\/app\/category\/[a-z-]+\.json$/, label);
    }
  }
}

describe('feed host', () => {
  test('serves the configuration with its own host in every feed url', async () => {
    const config = await getJson(`${feed}/json/app/config.json?`);
    assert.ok(Array.isArray(config['menu-types']));
    assert.ok(config.tabs.length >= 4);
    assert.ok(config.tabs.some((t) => t.identifier === 'scholarships-main'));
    for (const entry of [...config.tabs, ...config.menus.flatMap((m) => m.items ?? [])]) {
      assert.equal(entry.url, pub.feedHost);
    }
    const types = new Set(config.menus.map((m) => m.type));
    for (const type of ['index', 'list', 'website', 'WebView']) assert.ok(types.has(type), type);
    assert.equal(config.menus.find((m) => m.type === 'website').url, `${web}/about/`);
    // Any "{{" left in the text means a host placeholder was not replaced when the file was
    // served.
    assert.doesNotMatch(JSON.stringify(config), /\{\{/);
  });

  test('every tab landing feed and every section it links to is a valid feed', async () => {
    const config = await getJson(`${feed}/json/app/config.json`);
    // Set.add returns the set, which is truthy, so the filter keeps a path the first time it
    // occurs and drops repeats and missing paths.
    const seen = new Set();
    const paths = [
      ...config.tabs.map((t) => t.path),
      ...config.menus.flatMap((m) => [m.path, ...(m.items ?? []).map((i) => i.path)]),
    ].filter((p) => p && !seen.has(p) && seen.add(p));
    // Collected over all the lists together, as a single feed need not hold every type; an item
    // without a type counts as standard.
    const types = new Set();
    for (const path of paths) {
      const list = await getJson(`${feed}/${path}?`);
      assertFeed(list, path);
      list.forEach((i) => types.add(i.type ?? 'standard'));
      for (const item of list.filter((i) => i.type === 'MORE_ITEM'))
        assertFeed(await getJson(`${feed}/${item.permalink}`), item.permalink);
    }
    for (const type of ['standard', 'featured', 'video-standard', 'video-featured', ...PSEUDO])
      assert.ok(types.has(type), type);
    const home = await getJson(`${feed}/json/app/landing/home-landing.json`);
    assert.ok(home[0].permalink.startsWith(`${web}/news/2026/12/`));
    assert.doesNotMatch(JSON.stringify(home), /\{\{/);
  });
});

describe('web host', () => {
  test('a single article is served at its permalink path plus json/app', async () => {
    // The home feed opens with news articles, ahead of its first ad or section title, so item 0
    // has a permalink. That ends in a slash: ".../2026/12/slug/" becomes
    // ".../2026/12/slug/json/app".
    const [first] = await getJson(`${feed}/json/app/landing/home-landing.json`);
    const path = first.permalink.replace(`${web}/`, '');
    const list = await getJson(`${web}/${path}json/app`);
    assertFeed(list, path);
    assert.equal(list.length, 1);
    assert.equal(list[0].id, first.id);
    const missing = await fetch(`${web}/news/2026/12/no-such-story/json/app`);
    assert.ok((await missing.json())[0].error);
  });

  test('a tag feed lists the articles carrying that tag', async () => {
    const list = await getJson(`${web}/category/tag/harbour-works/json/app`);
    assertFeed(list, 'tag');
    assert.ok(list.every((a) => a.tags.some((t) => t.slug === 'harbour-works')));
    assert.ok((await getJson(`${web}/category/tag/no-such-tag/json/app`))[0].error);
  });

  // The library lower-cases both the query and the article text, which is why the upper-case query
  // is expected to match.
  for (const [query, expectMatch] of [
    ['HARBOUR BRIDGE', true],
    ['quay+pier+zzz', false],
  ]) {
    test(`search for "${query}" ${expectMatch ? 'finds articles' : 'answers an error item'}`, async () => {
      const list = await getJson(`${web}/?s=${query}&feed=json%2Fapp`);
      if (expectMatch) {
        assertFeed(list, 'search');
        // One matching title is enough: the search also covers excerpt and content, so a hit may
        // lack the words in its title.
        assert.ok(list.some((a) => a.title.toLowerCase().includes('harbour bridge')));
      } else {
        assert.equal(list.length, 1);
        assert.equal(typeof list[0].error, 'string');
      }
    });
  }

  test('serves the site root, the about page and images with CORS on every answer', async () => {
    for (const url of [
      `${web}/`,
      `${web}/about/`,
      `${feed}/images/scene-1.png`,
      `${web}/images/tovra-mark.svg`,
    ]) {
      const res = await fetch(url);
      assert.equal(res.status, 200, url);
      assert.equal(res.headers.get('access-control-allow-origin'), '*', url);
    }
    const png = await fetch(`${feed}/images/scene-1.png`);
    assert.equal(png.headers.get('content-type'), 'image/png');
    const video = await fetch(`${web}/media/harbour-dawn.mp4`);
    assert.equal(video.headers.get('content-type'), 'video/mp4');
    // The first four bytes of a box hold its size, so the type name is read from offset 4.
    const bytes = Buffer.from(await video.arrayBuffer());
    // An MP4 starts with its "ftyp" box; the video is bytes, never rewritten as text.
    assert.equal(bytes.subarray(4, 8).toString('latin1'), 'ftyp');
    const preflight = await fetch(`${feed}/json/app/config.json`, { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.equal((await fetch(`${web}/`, { method: 'POST' })).status, 405);
  });

  test('paths that try to leave the content folder are not found', async () => {
    // The list mixes plain and encoded dots, slashes and backslashes. For example,
    // "..%2f..%2fpackage.json" is one segment that decodes to "../../package.json", and
    // splitTarget rejects it for the slash it then holds.
    for (const path of [
      '/images/../../package.json',
      '/images/%2e%2e/%2e%2e/package.json',
      '/images/..%2f..%2fpackage.json',
      '/images/%2e%2e%2f%2e%2e%2fpackage.json',
      '/images/..%5c..%5cpackage.json',
      '/json/app/../../../package.json',
      '/json/app/..%2f..%2f..%2fserver.mjs.json',
      '/json/app/%2e%2e/%2e%2e/articles/26001.json',
    ]) {
      for (const origin of [feed, web]) {
        const res = await rawGet(origin, path);
        assert.equal(res.status, 404, `${origin}${path}`);
        // The body is searched as well, so that a 404 carrying file content would still fail.
        assert.doesNotMatch(res.body, /"name": "tovra"|startDemoPublisher/);
      }
    }
  });
});

describe('failure control', () => {
  // Each row is mode, scope, path and a check on status and body. "WEB" stands in for the web
  // origin, which is unknown when this table is built. A failing config is an object with "error";
  // failing feeds and searches are lists whose first item has it.
  const cases = [
    ['error-item', 'config', '/json/app/config.json', (s, b) => s === 200 && JSON.parse(b).error],
    [
      'error-item',
      'feeds',
      '/json/app/landing/home-landing.json',
      (s, b) => JSON.parse(b)[0].error,
    ],
    [
      'invalid-json',
      'config',
      '/json/app/config.json',
      (s, b) => s === 200 && throws(() => JSON.parse(b)),
    ],
    [
      'not-found-html',
      'feeds',
      '/json/app/landing/home-landing.json',
      (s, b) => s === 404 && b.includes('<html'),
    ],
    ['empty-list', 'feeds', '/json/app/landing/home-landing.json', (s, b) => b === '[]'],
    ['empty-object', 'config', '/json/app/config.json', (s, b) => b === '{}'],
    ['error-item', 'web', 'WEB/?s=harbour&feed=json/app', (s, b) => JSON.parse(b)[0].error],
  ];
  // Declared after the table that uses it, which works because the checks run only inside the
  // tests, once this describe body has finished.
  const throws = (fn) => {
    try {
      fn();
      return false;
    } catch {
      return true;
    }
  };
  for (const [mode, scope, path, check] of cases) {
    test(`${mode} on ${scope}`, async () => {
      pub.setFailure(mode, scope);
      // slice(3) drops the "WEB" marker, so "WEB/?s=harbour" becomes the web origin followed by
      // "/?s=harbour".
      const url = path.startsWith('WEB') ? `${web}${path.slice(3)}` : `${feed}${path}`;
      const res = await fetch(url);
      assert.ok(check(res.status, await res.text()), `${mode} ${url}`);
    });
  }

  test('a failure applies to its own scope only, and images keep working', async () => {
    pub.setFailure('error-item', 'feeds');
    assert.ok(Array.isArray((await getJson(`${feed}/json/app/config.json`)).tabs));
    assert.ok((await getJson(`${web}/category/tag/harbour-works/json/app`))[0].id);
    assert.equal((await fetch(`${feed}/images/scene-1.png`)).status, 200);
  });

  test('refuse drops the connection while the control endpoint still answers', async () => {
    const state = await getJson(`${feed}/__demo/fail?mode=refuse&scope=all`);
    assert.deepEqual(state.failures, { config: 'refuse', feeds: 'refuse', web: 'refuse' });
    // A dropped connection gives no status at all, so fetch itself rejects.
    await assert.rejects(fetch(`${feed}/json/app/config.json`));
    await assert.rejects(fetch(`${web}/?s=x&feed=json/app`));
    // Without a scope the mode applies to all three, which ends the refusal everywhere.
    await getJson(`${feed}/__demo/fail?mode=ok`);
    assert.ok((await getJson(`${feed}/json/app/config.json`)).tabs);
  });

  test('broken-body cuts the answer after its head', async () => {
    pub.setFailure('broken-body', 'feeds');
    // fetch resolves as soon as the head arrives, so the status is still 200 and the failure shows
    // only when the body is read.
    const res = await fetch(`${feed}/json/app/landing/home-landing.json`);
    assert.equal(res.status, 200);
    await assert.rejects(res.text());
  });

  test('slow delays the answer by the configured time', async () => {
    // A delay of 300 ms replaces the 3000 ms default to keep the test short. The failure switches
    // keep the last delay given, so a later "slow" without one would not return to the default.
    await getJson(`${feed}/__demo/fail?mode=slow&scope=web&delay=300`);
    const start = Date.now();
    const list = await getJson(`${web}/category/tag/harbour-works/json/app`);
    // The 10 ms of slack allow for timer and clock rounding.
    assert.ok(Date.now() - start >= 290);
    assert.ok(list[0].id);
  });

  test('unknown modes and scopes are refused with a reason', async () => {
    const res = await fetch(`${feed}/__demo/fail?mode=explode`);
    assert.equal(res.status, 400);
    assert.match((await res.json()).error, /explode/);
    // "ok" is a valid mode, so it is the scope that makes this call throw.
    assert.throws(() => pub.setFailure('ok', 'images'));
  });
});
