// The demo publisher: a feed host (configuration and static feeds) and a web host
// (search, tag feeds, single articles, site pages) on the loopback interface, serving
// only what lies under demo/content.
//   node demo/server.mjs [--feed-port N] [--web-port N]   (or FEED_PORT / WEB_PORT)
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createFailures, ERROR_TEXT } from './lib/failures.mjs';
import { feedRoute, webRoute } from './lib/hosts.mjs';
import { loadLibrary } from './lib/library.mjs';
import { splitTarget } from './lib/paths.mjs';
import { CORS, answer, json, notFoundPage, send } from './lib/respond.mjs';

/**
 * Serves both as the address the servers bind to and as the host part of the addresses written
 * into feeds, so the two have to stay the same.
 */
const HOST = '127.0.0.1';
/**
 * Taken from this module's own place, not the working directory, so the command finds its content
 * wherever it is started.
 */
const contentDir = join(dirname(fileURLToPath(import.meta.url)), 'content');

/**
 * Answers paths of exactly two segments, the first already matched by the handler.
 * "/__demo/fail?mode=slow&scope=web&delay=300" sets a 300 ms delay on the web scope; a trailing
 * slash adds an empty third segment and gets the 404.
 */
function controlAnswer(failures, segments, query) {
  const params = new URLSearchParams(query);
  if (segments[1] === 'state' && segments.length === 2)
    return json({ ok: true, ...failures.state() });
  if (segments[1] !== 'fail' || segments.length !== 2)
    return json({ ok: false, error: 'unknown control' }, 404);
  try {
    const delay = params.get('delay');
    // A missing scope means all of them. An unknown mode or scope makes set throw, and the catch
    // turns its message into a 400.
    const state = failures.set(params.get('mode') ?? '', params.get('scope') ?? 'all', {
      delayMs: delay === null ? undefined : delay,
    });
    return json({ ok: true, ...state });
  } catch (error) {
    return json({ ok: false, error: error.message }, 400);
  }
}

/** The normal answer, changed as the scope's failure mode says. */
async function failingAnswer(failures, scope, produce, pending) {
  const mode = scope ? failures.mode(scope) : 'ok';
  switch (mode) {
    case 'error-item':
      // The configuration is an object and the feeds are lists, so the error takes the shape the
      // reader of that scope expects.
      return json(scope === 'config' ? { error: ERROR_TEXT } : [{ error: ERROR_TEXT }]);
    case 'not-found-html':
      return notFoundPage();
    case 'empty-list':
      return answer(200, 'json', '[]');
    case 'empty-object':
      return answer(200, 'json', '{}');
    case 'invalid-json': {
      // Cuts the real answer in half while keeping status 200, so only the parser can notice: "[]"
      // becomes "[". The minimum of 1 keeps a one-character body from becoming empty.
      const normal = await produce();
      const text = Buffer.from(normal.body).toString('utf8');
      return answer(200, 'json', text.slice(0, Math.max(1, Math.floor(text.length / 2))));
    }
    case 'slow':
      await new Promise((done) => {
        // The timer leaves pending as it fires, so the set holds just the waits that close still
        // has to cancel.
        const timer = setTimeout(() => (pending.delete(timer), done()), failures.delayMs());
        pending.add(timer);
      });
      return produce();
    // 'broken-body' lands here as well: it needs the normal answer, which the handler then breaks
    // off on the socket.
    default:
      return produce();
  }
}

/**
 * The order of the checks matters: OPTIONS and other methods are answered before the path is
 * judged, so a preflight gets its 204 even for a path that would be a 404.
 */
function handler(failures, route, pending, isFeedHost) {
  return async (req, res) => {
    const { segments, query } = splitTarget(req.url ?? '');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' });
      return res.end();
    }
    if (req.method !== 'GET') {
      res.writeHead(405, { ...CORS, Allow: 'GET, OPTIONS', 'Content-Type': 'text/plain' });
      return res.end('Method Not Allowed');
    }
    if (!segments) return send(res, notFoundPage());
    // Comes before the failure mode is looked up, so a 'refuse' on all scopes can still be lifted
    // over HTTP.
    if (isFeedHost && segments[0] === '__demo')
      return send(res, controlAnswer(failures, segments, query));
    const { scope, produce } = route(segments, query);
    const mode = scope ? failures.mode(scope) : 'ok';
    if (mode === 'refuse') return req.socket.destroy();
    try {
      const result = await failingAnswer(failures, scope, produce, pending);
      // The client may have hung up during a slow wait, leaving nothing to write to.
      if (res.destroyed) return;
      if (mode === 'broken-body') {
        // Promise a longer body than is sent, then drop the connection mid-body.
        res.writeHead(200, { ...CORS, 'Content-Type': result.type, 'Content-Length': '100000' });
        // Destroying the socket in the write callback lets the head and the first 64 bytes out
        // first; done earlier, the client could miss the status and see a refused request instead.
        return res.write(Buffer.from(result.body).subarray(0, 64), () => req.socket.destroy());
      }
      send(res, result);
    } catch (error) {
      console.error(`demo publisher: ${req.url} failed: ${error.message}`);
      send(res, answer(500, 'html', '<!doctype html><h1>Server error</h1>'));
    }
  };
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // Once listening, the promise is settled, and a leftover listener would swallow a later
      // server error.
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/** Starts both hosts; ports 0 pick free ones. */
export async function startDemoPublisher({ feedPort = 4010, webPort = 4011 } = {}) {
  const failures = createFailures();
  const pending = new Set();
  // The handlers keep this object, and hosts is filled in place once both ports are known;
  // replacing it would leave the routes with empty addresses.
  const ctx = {
    hosts: { feedHost: '', webOrigin: '' },
    library: loadLibrary(contentDir),
    configFile: join(contentDir, 'config.json'),
    feedsDir: join(contentDir, 'feeds'),
    imagesDir: join(contentDir, 'images'),
    webDir: join(contentDir, 'web'),
  };
  const feedServer = createServer(handler(failures, (s) => feedRoute(ctx, s), pending, true));
  const webServer = createServer(handler(failures, (s, q) => webRoute(ctx, s, q), pending, false));
  let actualFeed;
  let actualWeb;
  try {
    actualFeed = await listen(feedServer, feedPort);
    actualWeb = await listen(webServer, webPort);
  } catch (error) {
    // If the web port is taken, the feed server is already listening and would keep the process
    // alive.
    feedServer.close();
    webServer.close();
    throw error;
  }
  ctx.hosts.feedHost = `${HOST}:${actualFeed}`;
  ctx.hosts.webOrigin = `http://${HOST}:${actualWeb}`;
  const closeOne = (server) =>
    new Promise((resolve) => {
      server.close(() => resolve());
      // close alone waits for open connections to end, so idle keep-alive ones would hold it up.
      server.closeAllConnections();
    });
  return {
    feedHost: ctx.hosts.feedHost,
    webOrigin: ctx.hosts.webOrigin,
    setFailure: (mode, scope = 'all', options = {}) => failures.set(mode, scope, options),
    async close() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      await Promise.all([closeOne(feedServer), closeOne(webServer)]);
    },
  };
}

/**
 * The flag wins over the environment variable, and both "--web-port 4020" and "--web-port=4020"
 * work. An empty or missing value gives the fallback, while "80x" becomes NaN and throws.
 */
function portOption(args, flag, envName, fallback) {
  const i = args.findIndex((a) => a === flag || a.startsWith(`${flag}=`));
  const raw =
    i < 0 ? process.env[envName] : args[i].includes('=') ? args[i].split('=')[1] : args[i + 1];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${flag} must be a port number from 0 to 65535, got "${raw}"`);
  }
  return port;
}

async function main() {
  const args = process.argv.slice(2);
  const feedPort = portOption(args, '--feed-port', 'FEED_PORT', 4010);
  const webPort = portOption(args, '--web-port', 'WEB_PORT', 4011);
  const publisher = await startDemoPublisher({ feedPort, webPort });
  console.log(`demo publisher: feed http://${publisher.feedHost} web ${publisher.webOrigin}`);
  const stop = () => publisher.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Starts the servers only when run as a command, so that tests can import startDemoPublisher
// without taking the default ports.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(`demo publisher: ${error.message}`);
    process.exit(1);
  });
}
