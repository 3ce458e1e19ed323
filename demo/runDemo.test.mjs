// `npm run demo` with a port already taken: one line naming the variable to set, no trace.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';
import test from 'node:test';

const script = fileURLToPath(new URL('../scripts/demo.mjs', import.meta.url));

function takePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

function runDemo(env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('exit', (code) => resolve({ code, out, err }));
  });
}

for (const name of ['FEED_PORT', 'WEB_PORT', 'APP_PORT']) {
  test(`a taken ${name} stops the demo with one line naming ${name}`, async () => {
    const busy = await takePort();
    const free = await takePort();
    const taken = busy.address().port;
    const spare = free.address().port;
    await new Promise((resolve) => free.close(resolve));
    // The other two ports are free ones (0 picks any), so only the taken one can fail.
    const env = { FEED_PORT: '0', WEB_PORT: '0', APP_PORT: String(spare), [name]: String(taken) };
    const { code, out, err } = await runDemo(env);
    busy.close();
    assert.equal(code, 1);
    assert.equal(
      err.trim(),
      `Port ${taken} is in use: set ${name} to a free port, e.g. ${name}=${taken + 100} npm run demo`,
    );
    assert.doesNotMatch(out, /building the web app/);
  });
}
