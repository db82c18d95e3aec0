// Starts each scheduling screen in the playground in Chromium and prints the time from Start to its first
// content with no added latency and with 100 ms (and 300 ms) added to every sandbox request, the sequential round trips that
// difference implies, and their ratio to the critical path. Run with `npm run bench:scheduling` (it builds the
// playground first).
import type {PlaygroundSession} from '../e2e/support/playground_session';
import {measureWithLatency, openBuiltPlayground, post} from './first_content';

interface Screen {
  readonly entryPoint: string;
  /** What the first content shows. */
  readonly content: (
    session: PlaygroundSession,
  ) => ReturnType<PlaygroundSession['device']['getByText']>;
  /**
   * Round trips on the critical path from Start: the playground signs the device in to the sandbox (one), the host
   * answers the token without the network, then the screen's loads, as many rounds as depend on each other.
   */
  readonly criticalRoundTrips: number;
}

const screens: readonly Screen[] = [
  {
    entryPoint: 'ucsAvailability',
    content: session => session.device.getByRole('switch', {name: 'Monday'}),
    criticalRoundTrips: 2,
  },
  {
    // The meeting, the user and the account together, then the participant and the room together.
    entryPoint: 'ucsAdd',
    content: session => session.device.getByText('Add to another calendar'),
    criticalRoundTrips: 3,
  },
  {
    // Its actions: the buttons are enabled once the meeting has loaded, the user and its zone alongside.
    entryPoint: 'ucsCancel',
    content: session =>
      session.device.locator(
        '[role="button"][aria-label="Cancel meeting"]:not([aria-disabled="true"])',
      ),
    criticalRoundTrips: 2,
  },
];

// 100 ms as on a phone network; 300 ms as well, where the round trips stand out of a busy machine's noise.
const latencies = [100, 300];
const runs = 9;

async function startToContent(session: PlaygroundSession, screen: Screen): Promise<number> {
  const {page} = session;
  await page.getByLabel('Entry point').selectOption(screen.entryPoint);
  await page.getByLabel('iOS', {exact: true}).check();
  const started = performance.now();
  await page.getByRole('button', {name: 'Start', exact: true}).click();
  await screen.content(session).waitFor();
  return performance.now() - started;
}

async function main(): Promise<void> {
  const session = await openBuiltPlayground();
  try {
    for (const screen of screens) {
      await post(session, '/sandbox/scheduling/reset', {});
      // A first start warms the caches, so neither figure pays for loading the code.
      await startToContent(session, screen);
      console.log(`${screen.entryPoint} (medians of ${runs}, with and without latency in turn):`);
      for (const latencyMs of latencies) {
        const [plainMs, slowMs] = await measureWithLatency(
          session,
          () => startToContent(session, screen),
          latencyMs,
          runs,
        );
        const roundTrips = (slowMs - plainMs) / latencyMs;
        console.log(
          `  ${latencyMs} ms latency: start to content ${plainMs.toFixed(0)} ms without, ${slowMs.toFixed(0)} ms with; ` +
            `${roundTrips.toFixed(2)} sequential round trips, ${(roundTrips / screen.criticalRoundTrips).toFixed(2)} × ` +
            `the critical path of ${screen.criticalRoundTrips} (goal 1.2 ×)`,
        );
      }
    }
  } finally {
    await session.close();
  }
}

void main();
