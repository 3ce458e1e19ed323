// Starts the demo publisher and the web build pointed at it.
import { startDemoPublisher } from '../demo/server.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

/**
 * The defaults differ from those in scripts/e2e.mjs, so neither takes the other's ports.
 */
const feedPort = Number(process.env.FEED_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 4011);
const appPort = Number(process.env.APP_PORT ?? 8080);

const publisher = await startDemoPublisher({ feedPort, webPort });
// The hosts go into the build's environment, so the publisher must be started first to supply
// them.
exportWeb('dist/demo', { feedHost: publisher.feedHost, webOrigin: publisher.webOrigin });
await serveStatic('dist/demo', appPort);
console.log(`\nTovra is running on the demo publisher: open http://127.0.0.1:${appPort}/\n`);
