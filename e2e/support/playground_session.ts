import {resolve} from 'node:path';
import {after, before, beforeEach} from 'node:test';
import {chromium, type Browser, type Frame, type FrameLocator, type Page} from 'playwright-core';
import {testNow} from '#testing/test_now';
import {startPlaygroundServer, type RunningPlayground} from '#playground/server/playground_server';
import {moveBrowserClock, setBrowserClock} from './browser_clock';
import {findChromium} from './find_chromium';

export interface PlaygroundSession {
  readonly playground: RunningPlayground;
  readonly browser: Browser;
  readonly page: Page;
  /** The simulated phone's screen. */
  readonly device: FrameLocator;
  close(): Promise<void>;
}

const isRoot = process.getuid?.() === 0;
/** How long a locator waits: long enough for a busy machine's sandbox load, short enough to fail in seconds. */
const actionTimeout = 10_000;

export interface HostPageOptions {
  /** The browser's own zone, so a test can tell it from the zone the phone reports. */
  readonly timezoneId?: string;
  /** The page's clock stands still at the sandbox's "now" of the moment the page opens (with `openPlayground`, the
   * sandbox's too). */
  readonly clockStandsStill?: boolean;
}

/**
 * A host page of `playground` in a context of its own, its clock on the sandbox's: both start at the test's
 * instant and run on together.
 */
export async function openHostPage(
  browser: Browser,
  playground: RunningPlayground,
  options: HostPageOptions = {},
): Promise<Page> {
  const page = await browser.newPage({
    viewport: {width: 1400, height: 900},
    ...(options.timezoneId === undefined ? {} : {timezoneId: options.timezoneId}),
  });
  page.setDefaultTimeout(actionTimeout);
  await setBrowserClock(page.context(), playground.sandbox.clock.now(), {
    standStill: options.clockStandsStill ?? false,
  });
  await page.goto(playground.url);
  return page;
}

/** The built playground on a free port, at the test's instant, opened in the system Chromium. */
export async function openPlayground(options: HostPageOptions = {}): Promise<PlaygroundSession> {
  const staticDir = resolve(process.env.PLAYGROUND_DIST ?? 'dist/playground');
  const playground = await startPlaygroundServer({port: 0, staticDir, now: testNow()});
  if (options.clockStandsStill === true) playground.sandbox.clock.standStill(testNow());
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // The browser's own sandbox stays on unless we run as root, where Chromium cannot start with it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await openHostPage(browser, playground, options);
  return {
    playground,
    browser,
    page,
    device: page.frameLocator('iframe[title="Device"]'),
    close: async () => {
      await browser.close();
      await playground.close();
    },
  };
}

/**
 * The playground for one file of scheduling tests, opened before the first: before each test the sandbox's
 * calendars are seeded afresh, its clock and the page's set running again, its faults cleared and the device set
 * to the browser's zone.
 */
export function schedulingPlaygroundForFile(
  options: HostPageOptions = {},
): () => PlaygroundSession {
  let session: PlaygroundSession | undefined;
  const opened = () => {
    if (session === undefined) throw new Error('The playground opens before the first test');
    return session;
  };
  before(async () => {
    session = await openPlayground(options);
  });
  after(() => opened().close());
  beforeEach(async () => {
    const {playground, page} = opened();
    await runClocksOn(opened());
    playground.sandbox.faults.clear();
    await page.getByLabel('Device time zone').selectOption('browser');
  });
  return opened;
}

/**
 * Stands the sandbox's clock and the page's (its phone's too) still at `now`, with the calendars seeded for that
 * moment: for a test of what a given day shows. The next test's reset sets both running again.
 */
export async function standClocksStillAt({playground, page}: PlaygroundSession, now: number) {
  playground.sandbox.scheduling.reset({now});
  await moveBrowserClock(page, now, {standStill: true});
}

/** The calendars seeded afresh, and the sandbox's clock and the page's running on together from the test's instant. */
export async function runClocksOn({playground, page}: PlaygroundSession): Promise<void> {
  playground.sandbox.scheduling.reset();
  await moveBrowserClock(page, playground.sandbox.clock.now());
}

/**
 * Presses Start and returns the new run's device frame once its start has gone out to it. The last run's frame is
 * gone from the moment Start is pressed, so the page's only device frame is then the new one.
 */
export async function pressStart(page: Page): Promise<Frame> {
  const previous = Number(await page.getByTestId('phone').getAttribute('data-run'));
  await page.getByRole('button', {name: 'Start', exact: true}).click();
  const element = await page
    .locator(`iframe[title="Device"][data-run="${previous + 1}"]`)
    .elementHandle();
  const frame = await element?.contentFrame();
  if (frame === null || frame === undefined) throw new Error(`Run ${previous + 1} shows no frame`);
  return frame;
}

/** Starts an entry point as a person would: choose it, pick the device, press Start; returns the run's frame. */
export async function startEntryPoint(
  page: Page,
  entryPoint: string,
  options: {readonly platform?: 'iOS' | 'Android'} = {},
): Promise<Frame> {
  await page.getByLabel('Entry point').selectOption(entryPoint);
  await page.getByLabel(options.platform ?? 'iOS', {exact: true}).check();
  return pressStart(page);
}

/** Starts an entry point with one of its playground contexts ("<entry point>/<case>"), picked as a person would. */
export async function startWithContext(
  {page}: PlaygroundSession,
  entryPoint: string,
  preset: string,
): Promise<Frame> {
  await page.getByLabel('Entry point').selectOption(entryPoint);
  await page.getByLabel('Context preset').selectOption(`${entryPoint}/${preset}`);
  await page.getByLabel('iOS', {exact: true}).check();
  return pressStart(page);
}

/**
 * The lines of the page's log panel `category` once every line the host has logged is in its panel (the host
 * hands them to the panels when the page is idle).
 */
export async function logLines(page: Page, category: string): Promise<string[]> {
  await page.locator('html:not([data-log-waiting])').waitFor({state: 'attached'});
  return page.getByTestId(`log-${category}`).locator('li').allTextContents();
}

/** Waits until a line of the page's log panel `category` contains `text`; returns the panel's lines. */
export async function logShows(page: Page, category: string, text: string): Promise<string[]> {
  await page.getByTestId(`log-${category}`).locator('li', {hasText: text}).first().waitFor();
  return page.getByTestId(`log-${category}`).locator('li').allTextContents();
}

/**
 * Waits until the host log shows the module routing to `path` on the sandbox's origin, then dismisses the routed
 * address the host page shows.
 */
export async function expectRoutedTo(page: Page, path: string): Promise<void> {
  await page
    .getByTestId('log-channel')
    .locator('li', {hasText: 'routeToURL("https://localhost:'})
    .filter({hasText: `${path}")`})
    .first()
    .waitFor();
  await page.getByTestId('routed-url').getByRole('button', {name: 'Dismiss'}).click();
}

/** Drags with the mouse from the centre of `box` by (dx, dy), in small steps as a finger would. */
export async function drag(
  page: Page,
  box: {x: number; y: number; width: number; height: number},
  dx: number,
  dy: number,
): Promise<void> {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, {steps: 12});
  await page.mouse.up();
}

/**
 * Checks `condition` on each of the page's animation frames until it holds, as a person watches for a change;
 * fails with `what` after the locators' time-out.
 */
export async function eventually(
  page: Page,
  condition: () => Promise<boolean>,
  what: string,
): Promise<void> {
  const deadline = Date.now() + actionTimeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Still not so after ${actionTimeout} ms: ${what}`);
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
  }
}
