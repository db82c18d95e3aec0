// What the first-content benchmarks share: starting an entry point in the playground as a person does, timing its
// first render and its first content in the device frame's own clock, with and without latency added to every
// sandbox answer (taken in turn), and printing the round trips that the difference implies against each screen's
// critical path.
import {spawnSync} from 'node:child_process';
import type {Frame} from 'playwright-core';
import {openPlayground, type PlaygroundSession} from '#e2e/support/playground_session';

/** A screen to time: an entry point, with a context preset, and what its first content is. */
export interface FirstContentScreen {
  readonly label: string;
  readonly entryPoint: string;
  /** The playground's context preset ("proposalsList/agency"); the entry point's own seed when absent. */
  readonly preset?: string;
  /** Source text of a test run in the device frame that is true once the first content shows. */
  readonly content: string;
  /**
   * Sequential round trips to the sandbox from the module's start to the first content, those the latency fault
   * delays (the playground's sign-in before the frame loads is not one of them).
   */
  readonly criticalRoundTrips: number;
}

// Tests for the device frame, as source text: they run there on every animation frame, since a locator's waiting
// polls too coarsely for differences of a round trip.

/** A visible heading whose text matches. */
export const headingShown = (pattern: RegExp) =>
  `[...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].some(heading =>
    heading.checkVisibility() && ${pattern.toString()}.test(heading.textContent ?? ''))`;

/** A visible element whose text is exactly `text`, written in one text or in several (rich text). */
export const textShown = (text: string) =>
  `(() => {
    const text = ${JSON.stringify(text)};
    const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      // The text's first part; its element, or one a few levels up, holds all of it.
      if (walker.currentNode.data === '' || !text.startsWith(walker.currentNode.data)) continue;
      let element = walker.currentNode.parentElement;
      for (let level = 0; element !== null && level < 4; level += 1, element = element.parentElement) {
        if (element.textContent === text) return element.checkVisibility();
      }
    }
    return false;
  })()`;

/** A visible element that matches a CSS selector. */
export const elementShown = (selector: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some(element => element.checkVisibility())`;

/** The module app's first frame: anything inside react-native-web's two app container views. */
const firstRender = `document.querySelector('#root > div > div > *') !== null`;

/** Records the first animation frame at which each test is true, in milliseconds since the epoch. */
const recordFrames = (content: string) => `(() => {
  const now = performance.timeOrigin + performance.now();
  if (window.benchFirstRender === undefined && ${firstRender}) window.benchFirstRender = now;
  if (window.benchFirstRender === undefined || !(${content})) return false;
  window.benchFirstContent = now;
  return true;
})()`;

/** Builds the playground as the browser tests do, and opens it in Chromium; a failed build ends the benchmark. */
export async function openBuiltPlayground(): Promise<PlaygroundSession> {
  const build = spawnSync('npx', ['vite', 'build'], {stdio: 'inherit'});
  if (build.status !== 0) process.exit(build.status ?? 1);
  const session = await openPlayground();
  // The moment of the press, in the host page's clock: Playwright's own steps before the click are not counted.
  await session.page.evaluate(() => {
    document.addEventListener(
      'click',
      event => {
        const button = (event.target as Element | null)?.closest('button');
        if (button?.textContent === 'Start') {
          (window as {benchStartedAt?: number}).benchStartedAt =
            performance.timeOrigin + performance.now();
        }
      },
      true,
    );
  });
  return session;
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

async function setLatency(session: PlaygroundSession, latencyMs: number): Promise<void> {
  await fetch(`${session.playground.url}/sandbox/faults`, {method: 'DELETE'});
  if (latencyMs > 0)
    await post(session, '/sandbox/faults', {kind: 'latency', ms: latencyMs, path: '/'});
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

const fullLog = process.env.BENCH_LOG === 'full';
/** The lines a panel of the host page keeps (`maxLogEntries` of the host's log). */
const panelLines = 2000;

/**
 * Fills the host page's HTTP panel to the lines it keeps, as a long session leaves it: topped up to the cap, so
 * that once it is full each start only adds its own lines and the oldest go, as they do in such a session.
 */
async function fillHostLog(session: PlaygroundSession): Promise<void> {
  const shown = await session.page.locator('[data-testid="log-http"] li').count();
  for (let line = shown; line < panelLines; line += 1)
    session.playground.sandbox.log.publish('http', `GET /filler/${line} → 200 (0 ms)`);
  await session.page.waitForFunction(
    lines => document.querySelectorAll('[data-testid="log-http"] li').length >= lines,
    panelLines,
  );
  // Until the page has laid the lines out and is idle, with no frame due: a long session's log is old.
  await session.page.waitForFunction(
    () =>
      new Promise<boolean>(resolve => {
        requestIdleCallback(deadline => resolve(deadline.timeRemaining() > 40));
      }),
    undefined,
    {polling: 100},
  );
}

/** One start's times from the press of Start, in milliseconds. */
export interface StartTimes {
  readonly firstRender: number;
  readonly firstContent: number;
  /** From the last script the frame loaded before its first render to that render: no fixed wait shows here. */
  readonly renderAfterCode: number;
  /** The sandbox requests the start made (the playground's sign-in among them), until the network was quiet. */
  readonly requests: number;
  /** Of those, the ones answered by the first content. */
  readonly requestsBeforeContent: number;
  /** The bytes of the device frame's scripts that came over the network. */
  readonly codeBytes: number;
}

/** The device frame of the run after the one showing now: each start loads `device.html?run=N` afresh. */
async function nextRunFrame(session: PlaygroundSession, oldSource: string): Promise<Frame> {
  const {page} = session;
  await page.waitForFunction(
    `document.querySelector('iframe[title="Device"]')?.getAttribute('src') !== ${JSON.stringify(oldSource)}`,
    undefined,
    {polling: 'raf'},
  );
  const frame = await (
    await page.locator('iframe[title="Device"]').elementHandle()
  )?.contentFrame();
  if (frame === null || frame === undefined) throw new Error('The device frame has no page');
  return frame;
}

/** Starts the screen's entry point with `latencyMs` added to every sandbox answer and times it. */
export async function startAndTime(
  session: PlaygroundSession,
  screen: FirstContentScreen,
  latencyMs: number,
): Promise<StartTimes> {
  const {page} = session;
  await page.getByLabel('Entry point').selectOption(screen.entryPoint);
  if (screen.preset !== undefined)
    await page.getByLabel('Context preset').selectOption(screen.preset);
  await page.getByLabel('iOS', {exact: true}).check();
  await post(session, '/sandbox/scheduling/reset', {});
  // The host page shares the device frame's main thread: its logs start each run alike, empty or (with
  // BENCH_LOG=full) as full as a panel keeps them, to show what a long session's logs cost the phone.
  if (fullLog) await fillHostLog(session);
  else await page.getByRole('button', {name: 'Clear logs'}).click();
  await setLatency(session, latencyMs);
  await networkQuiet(session, Math.max(600, 2 * latencyMs));
  const oldSource = (await page.locator('iframe[title="Device"]').getAttribute('src')) ?? '';
  let requests = 0;
  const stopCounting = session.playground.sandbox.log.watch(entry => {
    // The request lines ("POST /api/graphql/v1 → 200 (3 ms)"), not the sandbox's notes between them.
    if (entry.category === 'http' && /^[A-Z]+ \/\S* → /.test(entry.text)) requests += 1;
  });
  await page.getByRole('button', {name: 'Start', exact: true}).click();
  const frame = await nextRunFrame(session, oldSource);
  await frame
    .waitForFunction(recordFrames(screen.content), undefined, {polling: 'raf', timeout: 60_000})
    .catch((error: unknown) => {
      // A test that nothing in the frame passes (a selector or a text the screen lost) times nothing.
      throw new Error(
        `${screen.label}: its first content did not show in 60 s; nothing in the device frame passed ` +
          `${screen.content}`,
        {cause: error},
      );
    });
  const requestsBeforeContent = requests;
  const startedAt = await page.evaluate(() => (window as {benchStartedAt?: number}).benchStartedAt);
  const shown = await frame.evaluate(() => {
    const times = window as {benchFirstRender?: number; benchFirstContent?: number};
    const loaded = performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.endsWith('.js')) as PerformanceResourceTiming[];
    return {
      firstRender: times.benchFirstRender,
      firstContent: times.benchFirstContent,
      scripts: loaded.map(entry => performance.timeOrigin + entry.responseEnd),
      // 0 for a script from the browser's cache, the headers alone for a 304.
      codeBytes: loaded.reduce((sum, entry) => sum + entry.transferSize, 0),
    };
  });
  const {firstRender, firstContent, scripts, codeBytes} = shown;
  if (startedAt === undefined || firstRender === undefined || firstContent === undefined) {
    throw new Error(`${screen.label}: no times recorded`);
  }
  const codeIn = Math.max(...scripts.filter(end => end <= firstRender));
  // What the screen asks for after its first content (look-ups, events) belongs to the same start.
  await networkQuiet(session, Math.max(600, 2 * latencyMs));
  stopCounting();
  return {
    firstRender: firstRender - startedAt,
    firstContent: firstContent - startedAt,
    renderAfterCode: firstRender - codeIn,
    requests,
    requestsBeforeContent,
    codeBytes,
  };
}

const latencies = [100, 300] as const;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Times each screen `runs` times at no added latency, 100 ms and 300 ms, taken in turn so that a busy machine
 * slows all alike, after a first start that warms the caches; prints the medians.
 */
export async function benchFirstContent(
  screens: readonly FirstContentScreen[],
  runs = Number(process.env.BENCH_RUNS ?? 9),
): Promise<void> {
  const session = await openBuiltPlayground();
  try {
    console.log(
      `Start to first render and to first content, medians of ${runs} (no added latency, then 100 and 300 ms ` +
        'added to every sandbox answer, in turn); round trips implied against the critical path (goal 1.2 x):',
    );
    for (const screen of screens) {
      const warming = await startAndTime(session, screen, 0);
      const times = new Map<number, StartTimes[]>([0, ...latencies].map(latency => [latency, []]));
      for (let run = 0; run < runs; run += 1) {
        for (const [latency, list] of times)
          list.push(await startAndTime(session, screen, latency));
      }
      const medianOf = (latency: number, key: keyof StartTimes) =>
        median((times.get(latency) ?? []).map(start => start[key]));
      const plain = medianOf(0, 'firstContent');
      const trips = latencies.map(latency => {
        const roundTrips = (medianOf(latency, 'firstContent') - plain) / latency;
        const ratio =
          screen.criticalRoundTrips === 0
            ? roundTrips < 0.2
              ? 'none on the path'
              : 'over a path of none'
            : `${(roundTrips / screen.criticalRoundTrips).toFixed(2)} x`;
        return `${latency} ms: ${medianOf(latency, 'firstContent').toFixed(0)} ms, ${roundTrips.toFixed(2)} trips (${ratio})`;
      });
      console.log(
        `  ${screen.label} (critical path ${screen.criticalRoundTrips}): first render ` +
          `${medianOf(0, 'firstRender').toFixed(0)} ms (${medianOf(0, 'renderAfterCode').toFixed(0)} ms after ` +
          `its code), first content ${plain.toFixed(0)} ms; ${trips.join('; ')}; requests per start ` +
          `${medianOf(0, 'requests')} (${medianOf(0, 'requestsBeforeContent')} by first content); device code ` +
          `fetched ${kib(warming.codeBytes)} by the first start, ${kib(medianOf(0, 'codeBytes'))} by later ones`,
      );
    }
  } finally {
    await setLatency(session, 0);
    await session.close();
  }
}
