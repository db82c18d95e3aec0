// What the first-content benchmarks share: starting an entry point in the playground and timing it to its first
// content, with and without latency added to every sandbox answer, taken in turn.
import {spawnSync} from 'node:child_process';
import {openPlayground, type PlaygroundSession} from '../e2e/support/playground_session';

/** Builds the playground as the browser tests do, and opens it in Chromium; a failed build ends the benchmark. */
export async function openBuiltPlayground(): Promise<PlaygroundSession> {
  const build = spawnSync('npx', ['vite', 'build'], {stdio: 'inherit'});
  if (build.status !== 0) process.exit(build.status ?? 1);
  return openPlayground();
}

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export async function post(session: PlaygroundSession, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${session.playground.url}${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

/**
 * Starts with and without `latencyMs` added to every sandbox answer in turn, so that a busy machine slows both
 * alike; the medians of each, in milliseconds.
 */
export async function measureWithLatency(
  session: PlaygroundSession,
  startToContent: () => Promise<number>,
  latencyMs: number,
  runs: number,
): Promise<[number, number]> {
  const plain: number[] = [];
  const slow: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    plain.push(await startToContent());
    await post(session, '/sandbox/faults', {kind: 'latency', ms: latencyMs, path: '/'});
    slow.push(await startToContent());
    await fetch(`${session.playground.url}/sandbox/faults`, {method: 'DELETE'});
  }
  return [median(plain), median(slow)];
}

/**
 * Waits until the sandbox has answered nothing for `quietMs` (longer than the latency in force): a previous run's
 * late requests (look-ups, events) would otherwise still hold the browser's few connections to the device bridge
 * when the next run starts, and queue its first requests behind them.
 */
export async function networkQuiet(session: PlaygroundSession, quietMs = 600): Promise<void> {
  let last = performance.now();
  const stop = session.playground.sandbox.log.watch(() => (last = performance.now()));
  try {
    while (performance.now() - last < quietMs)
      await new Promise(resolve => setTimeout(resolve, 50));
  } finally {
    stop();
  }
}
