// The static server of the exported web build: what browsers may cache, and for how long.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { serveStatic } from '../scripts/serveStatic.mjs';

let root;
let server;
let origin;

before(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(root, 'workers'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html>');
  // The only file here with a hash in its name, and the only one expected to be cached for good.
  writeFileSync(path.join(root, '_expo/static/js/web/index-0123456789abcdef0123.js'), 'app()');
  writeFileSync(path.join(root, 'workers/parseHtml.js'), 'parse()');
  // Port 0 picks a free port, which is then read back from the listening server.
  server = await serveStatic(root, 0);
  origin = `http://127.0.0.1:${server.address().port}`;
});

after(async () => {
  // Wait for the server to close before deleting the folder it serves from.
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

test('hashed files are cached for good, the rest revalidated', async () => {
  // "/some/route" names no file under root, yet must answer 200 and be revalidated like "/". The
  // max-age is 365 × 24 × 3600 = 31536000 seconds, one year.
  const cases = [
    ['/_expo/static/js/web/index-0123456789abcdef0123.js', 'public, max-age=31536000, immutable'],
    ['/workers/parseHtml.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/some/route', 'no-cache'],
  ];
  for (const [target, expected] of cases) {
    const answer = await fetch(origin + target);
    assert.equal(answer.status, 200, target);
    assert.equal(answer.headers.get('cache-control'), expected, target);
    assert.ok(answer.headers.get('etag'), target);
    // Reading the body to its end releases the connection, which could otherwise hold up the close
    // in the after hook.
    await answer.arrayBuffer();
  }
});

test('a file whose ETag still matches is answered with 304 and no body', async () => {
  const first = await fetch(origin + '/workers/parseHtml.js');
  assert.equal(await first.text(), 'parse()');
  const again = await fetch(origin + '/workers/parseHtml.js', {
    headers: { 'if-none-match': first.headers.get('etag') },
  });
  assert.equal(again.status, 304);
  assert.equal(await again.text(), '');
  // A tag that does not match the file must bring the full answer, so the 304 above depends on the
  // comparison and not on the header merely being sent.
  const stale = await fetch(origin + '/workers/parseHtml.js', {
    headers: { 'if-none-match': 'W/"0-0"' },
  });
  assert.equal(stale.status, 200);
  await stale.arrayBuffer();
});
