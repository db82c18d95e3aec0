import type {BrowserContext, Page} from 'playwright-core';

/**
 * Sets the clock of every page and frame of `context` (the host page and each run's phone) to `now`, running on
 * from there as the sandbox's does, or standing still there. The phone frames read the host page's clock, so
 * `moveBrowserClock` moves the phone showing and every later one. Only `Date` moves: timers and `performance`
 * keep the browser's own time.
 */
export async function setBrowserClock(
  context: BrowserContext,
  now: number,
  {standStill = false}: {readonly standStill?: boolean} = {},
): Promise<void> {
  // Plain script text: a function would be sent with the helpers the test's compiler adds to it. `Date` keeps its
  // own prototype, as date libraries read its methods from `Date.prototype` and subclass it.
  await context.addInitScript(`(() => {
    const RealDate = Date;
    const own = {offset: ${now} - RealDate.now(), stoppedAt: ${standStill ? now : 'undefined'}};
    let clock = own;
    try {
      if (window.top !== window && window.top.testClock !== undefined) clock = window.top.testClock;
    } catch {
      // A frame of another origin keeps a clock of its own.
    }
    window.testClock = clock;
    const current = () => clock.stoppedAt ?? RealDate.now() + clock.offset;
    globalThis.Date = new Proxy(RealDate, {
      construct: (target, args, newTarget) =>
        Reflect.construct(target, args.length === 0 ? [current()] : args, newTarget),
      apply: () => new RealDate(current()).toString(),
      get: (target, name) => (name === 'now' ? current : Reflect.get(target, name)),
    });
  })();`);
}

/** Moves the clock of `page` and its phone to `now`, running on from there or standing still there. */
export async function moveBrowserClock(
  page: Page,
  now: number,
  {standStill = false}: {readonly standStill?: boolean} = {},
): Promise<void> {
  await page.evaluate(
    ({at, still}) => {
      const {testClock} = window as unknown as {
        testClock: {offset: number; stoppedAt: number | undefined};
      };
      testClock.offset = at - (performance.timeOrigin + performance.now());
      testClock.stoppedAt = still ? at : undefined;
    },
    {at: now, still: standStill},
  );
}
