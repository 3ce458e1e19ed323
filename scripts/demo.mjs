// Starts the demo publisher and the web build pointed at it. The ports come from FEED_PORT,
// WEB_PORT and APP_PORT; a port that is taken stops the run with one line naming its variable.
import { startDemoPublisher } from '../demo/server.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

const ports = {
  FEED_PORT: Number(process.env.FEED_PORT ?? 4010),
  WEB_PORT: Number(process.env.WEB_PORT ?? 4011),
  APP_PORT: Number(process.env.APP_PORT ?? 8080),
};

/** Stops on a port in use with one line that says which variable picks another. */
function stopOnBusyPort(error) {
  if (error?.code !== 'EADDRINUSE') throw error;
  const name = Object.keys(ports).find((key) => ports[key] === error.port) ?? 'FEED_PORT';
  console.error(
    `Port ${error.port} is in use: set ${name} to a free port, e.g. ${name}=${error.port + 100} npm run demo`,
  );
  process.exit(1);
}

const publisher = await startDemoPublisher({
  feedPort: ports.FEED_PORT,
  webPort: ports.WEB_PORT,
}).catch(stopOnBusyPort);
// Taken before the build, so a busy app port is said at once and not after a minute.
const server = await serveStatic('dist/demo', ports.APP_PORT).catch(async (error) => {
  await publisher.close();
  stopOnBusyPort(error);
});
console.log('building the web app, about a minute');
try {
  exportWeb('dist/demo', { feedHost: publisher.feedHost, webOrigin: publisher.webOrigin });
} catch (error) {
  server.close();
  await publisher.close();
  throw error;
}
console.log(`\nTovra is running on the demo publisher: open http://127.0.0.1:${ports.APP_PORT}/\n`);
