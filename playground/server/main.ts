import {resolve} from 'node:path';
import {startPlaygroundServer} from './playground_server';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}
const staticDir =
  process.env.PLAYGROUND_DIST === undefined ? undefined : resolve(process.env.PLAYGROUND_DIST);

void startPlaygroundServer({port, ...(staticDir === undefined ? {} : {staticDir})}).then(
  playground => {
    console.log(`Playground and sandbox on ${playground.url}`);
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.on(signal, () => void playground.close().then(() => process.exit(0)));
    }
  },
);
