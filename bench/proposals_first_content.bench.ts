// Starts `proposalsList` in the playground in Chromium as the freelancer and as the agency, and prints the time
// from Start to the first card's total ("Active Proposals (25)") with no added latency and with 100 ms (and 300 ms)
// added to every sandbox answer, the sequential round trips that difference implies, and their ratio to the
// critical path. Run with `npm run bench:proposals` (it builds the playground first).
import type {PlaygroundSession} from '../e2e/support/playground_session';
import {measureWithLatency, networkQuiet, openBuiltPlayground} from './first_content';

interface Persona {
  /** The playground's context seed. */
  readonly seed: string;
  readonly name: string;
  /**
   * Round trips on the critical path from Start: a freelancer's four lists go out together (one); an agency's
   * five lists wait for its teams (two).
   */
  readonly criticalRoundTrips: number;
}

const personas: readonly Persona[] = [
  {seed: 'proposalsList', name: 'freelancer', criticalRoundTrips: 1},
  {seed: 'proposalsList/agency', name: 'agency', criticalRoundTrips: 2},
];

// 100 ms as on a phone network; 300 ms as well, where the round trips stand out of a busy machine's noise.
const latencies = [100, 300];
const runs = 9;

async function chooseContext({page}: PlaygroundSession, seed: string): Promise<void> {
  await page.getByLabel('Entry point').selectOption('proposalsList');
  await page.getByLabel('Context preset').selectOption(seed);
  await page.getByLabel('iOS', {exact: true}).check();
}

// Run in the pages as source text, checked on every animation frame: a locator's waiting polls too coarsely for
// differences of a round trip.
const deviceFrameChanged = (oldSource: string) =>
  `document.querySelector('iframe[title="Device"]')?.getAttribute('src') !== ${JSON.stringify(oldSource)}`;
const firstTotalShown = `[...document.querySelectorAll('h1, [role="heading"]')].some(heading =>
  heading.checkVisibility() && /^Active Proposals \\(\\d+\\)$/.test(heading.textContent ?? ''))`;

async function startToFirstTotal(session: PlaygroundSession): Promise<number> {
  const {page} = session;
  const deviceFrame = page.locator('iframe[title="Device"]');
  const oldSource = (await deviceFrame.getAttribute('src')) ?? '';
  await networkQuiet(session);
  const started = performance.now();
  await page.getByRole('button', {name: 'Start', exact: true}).click();
  // Each start loads the device frame afresh once the device has signed in again.
  await page.waitForFunction(deviceFrameChanged(oldSource), undefined, {polling: 'raf'});
  const frame = await (await deviceFrame.elementHandle())?.contentFrame();
  if (frame === null || frame === undefined) throw new Error('The device frame has no page');
  await frame.waitForFunction(firstTotalShown, undefined, {polling: 'raf', timeout: 60_000});
  return performance.now() - started;
}

async function main(): Promise<void> {
  const session = await openBuiltPlayground();
  try {
    for (const persona of personas) {
      await chooseContext(session, persona.seed);
      // A first start warms the caches, so neither figure pays for loading the code.
      await startToFirstTotal(session);
      console.log(
        `proposalsList as the ${persona.name}, Start to the first card's total (medians of ${runs}, ` +
          'with and without latency in turn):',
      );
      for (const latencyMs of latencies) {
        const [plainMs, slowMs] = await measureWithLatency(
          session,
          () => startToFirstTotal(session),
          latencyMs,
          runs,
        );
        const roundTrips = (slowMs - plainMs) / latencyMs;
        console.log(
          `  ${latencyMs} ms latency: ${plainMs.toFixed(0)} ms without, ${slowMs.toFixed(0)} ms with; ` +
            `${roundTrips.toFixed(2)} sequential round trips, ` +
            `${(roundTrips / persona.criticalRoundTrips).toFixed(2)} × the critical path of ` +
            `${persona.criticalRoundTrips} (goal 1.2 ×)`,
        );
      }
    }
  } finally {
    await session.close();
  }
}

void main();
