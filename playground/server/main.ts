/*
 * Starts the playground on ports taken from the environment, prints both origins once it is up,
 * and on SIGINT or SIGTERM closes it before exiting with code 0.
 */
import {resolve} from 'node:path';
import {startPlaygroundServer} from './playground_server';

function portFrom(name: string, fallback: number): number {
  const port = Number(process.env[name] ?? fallback);
  // Text such as "abc" becomes NaN and fails the integer check; 0 passes, and lets the system pick
  // a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number, got "${process.env[name]}"`);
    process.exit(1);
  }
  return port;
}

const port = portFrom('PORT', 8080);
const sandboxPort = portFrom('SANDBOX_PORT', 8443);
const staticDir =
  process.env.PLAYGROUND_DIST === undefined ? undefined : resolve(process.env.PLAYGROUND_DIST);

void startPlaygroundServer({
  port,
  sandboxPort,
  ...(staticDir === undefined ? {} : {staticDir}),
}).then(playground => {
  console.log(`Playground on ${playground.url}, sandbox back end on ${playground.sandboxUrl}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => void playground.close().then(() => process.exit(0)));
  }
});
