// Starts `ucsBooking` in the playground, with no latency and with 100 ms added to every answer of the back end,
// and prints the time from Start to "Select time", the sequential round trips that the difference implies, and the
// critical path: the account check, then slots, zones and owner name together (two round trips; three when a
// virtual account is created). Run with `npm run bench:booking` (it builds the playground first).
import type {PlaygroundSession} from '../e2e/support/playground_session';
import {median, openBuiltPlayground} from './first_content';

const latencyMs = 100;
const runs = 5;
const criticalPathTrips = 2;

async function startToSelectTime(session: PlaygroundSession): Promise<number> {
  const {page, device} = session;
  await page.getByLabel('Entry point').selectOption('ucsBooking');
  const started = performance.now();
  await page.getByRole('button', {name: 'Start', exact: true}).click();
  await device.getByText('Select time', {exact: true}).waitFor({timeout: 60_000});
  return performance.now() - started;
}

async function measure(session: PlaygroundSession, latency: number): Promise<number> {
  const {sandbox} = session.playground;
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    sandbox.scheduling.reset();
    sandbox.faults.clear();
    if (latency > 0) sandbox.faults.add({kind: 'latency', path: '/', ms: latency});
    times.push(await startToSelectTime(session));
  }
  sandbox.faults.clear();
  return median(times);
}

async function main(): Promise<void> {
  const session = await openBuiltPlayground();
  try {
    // A first start warms the browser's caches of the bundle.
    await measure(session, 0);
    const plainMs = await measure(session, 0);
    const slowMs = await measure(session, latencyMs);
    const trips = (slowMs - plainMs) / latencyMs;
    const criticalMs = plainMs + criticalPathTrips * latencyMs;
    console.log(`ucsBooking, Start to "Select time", median of ${runs} starts`);
    console.log(`  no latency:        ${plainMs.toFixed(0)} ms`);
    console.log(`  ${latencyMs} ms latency:    ${slowMs.toFixed(0)} ms`);
    console.log(`  round trips implied: ${trips.toFixed(1)} sequential`);
    console.log(
      `  critical path:     ${criticalPathTrips} round trips, ${criticalMs.toFixed(0)} ms; ` +
        `measured ${(slowMs / criticalMs).toFixed(2)}x of it (goal 1.2x)`,
    );
  } finally {
    await session.close();
  }
}

void main().catch(error => {
  console.error(error);
  process.exit(1);
});
