import type {BrowserContext} from 'playwright-core';

/**
 * Sets the clock of every page and frame of `context` (the host page and each run's phone) to `now`, running on
 * from there as the sandbox's does, or standing still there. Only `Date` moves: timers and `performance` keep the
 * browser's own time, and a `Date` subclass (as date libraries make) still works, which fake clocks that
 * replace `Date` with a class of their own break.
 */
export async function setBrowserClock(
  context: BrowserContext,
  now: number,
  {standStill = false}: {readonly standStill?: boolean} = {},
): Promise<void> {
  // Plain script text: a function would be sent with the helpers the test's compiler adds to it. `Date` keeps its
  // own prototype, as date libraries read its methods from `Date.prototype`.
  await context.addInitScript(`(() => {
    const RealDate = Date;
    const at = ${now};
    const offset = at - RealDate.now();
    const current = ${standStill} ? () => at : () => RealDate.now() + offset;
    globalThis.Date = new Proxy(RealDate, {
      construct: (target, args, newTarget) =>
        Reflect.construct(target, args.length === 0 ? [current()] : args, newTarget),
      apply: () => new RealDate(current()).toString(),
      get: (target, name) => (name === 'now' ? current : Reflect.get(target, name)),
    });
  })();`);
}
