import {availableParallelism} from 'node:os';
import {Worker} from 'node:worker_threads';

/** Each worker spins until told to stop, or at the latest after `limitMs`, so that no run is left spinning. */
const spin = `
const {parentPort, workerData} = require('node:worker_threads');
let stopped = false;
parentPort.on('message', () => { stopped = true; });
const end = Date.now() + workerData.limitMs;
function round() {
  const until = Date.now() + 50;
  while (Date.now() < until) Math.sqrt(Math.random());
  if (!stopped && Date.now() < end) setImmediate(round); else process.exit(0);
}
round();
`;

/** Keeps half the machine's cores busy, to run tests as on a loaded machine; returns the stop. */
export function keepHalfTheCoresBusy(limitMs: number): () => Promise<void> {
  const count = Math.max(1, Math.floor(availableParallelism() / 2));
  const workers = Array.from(
    {length: count},
    () => new Worker(spin, {eval: true, workerData: {limitMs}}),
  );
  console.log(`Keeping ${count} of ${availableParallelism()} cores busy`);
  return async () => {
    await Promise.all(
      workers.map(
        worker =>
          new Promise<void>(resolve => {
            worker.once('exit', () => resolve());
            worker.postMessage('stop');
          }),
      ),
    );
  };
}
