import type {Frame, Page} from 'playwright-core';

/** What a person feels while a list scrolls: main-thread tasks that block input, and the time between frames. */
export interface Smoothness {
  readonly longTasks: {
    readonly count: number;
    readonly longestMs: number;
    readonly totalMs: number;
  };
  readonly frames: {
    readonly count: number;
    readonly p50Ms: number;
    readonly p95Ms: number;
    readonly p99Ms: number;
    /** Frames that took longer than 50 ms: a visible stutter. */
    readonly over50Ms: number;
  };
}

/** How far one step of the mouse wheel scrolls. */
export const wheelDeltaY = 4000;
const wheelPauseMs = 30;

/** How the benchmarks scroll: a step of the mouse wheel, then a short pause, as a quick hand on a wheel does. */
export async function wheelStep(page: Page, direction: 1 | -1 = 1): Promise<void> {
  await page.mouse.wheel(0, direction * wheelDeltaY);
  await page.waitForTimeout(wheelPauseMs);
}

interface Recorded {
  readonly longTaskMs: number[];
  readonly frameMs: number[];
}

/**
 * Starts recording inside `frame` (a "longtask" observer and a requestAnimationFrame loop); the returned function
 * stops recording and gives the figures, so that only the time in between counts.
 */
export async function recordSmoothness(frame: Frame): Promise<() => Promise<Smoothness>> {
  // Runs in the page as its source text: no named local functions, which tsx would wrap in a helper the page
  // lacks.
  const recorder = await frame.evaluateHandle(() => {
    const recorded: Recorded = {longTaskMs: [], frameMs: []};
    const observer = new PerformanceObserver(list => {
      for (const entry of list.getEntries()) recorded.longTaskMs.push(entry.duration);
    });
    observer.observe({type: 'longtask'});
    const loop = {
      running: true,
      last: undefined as number | undefined,
      tick(now: number): void {
        if (!loop.running) return;
        if (loop.last !== undefined) recorded.frameMs.push(now - loop.last);
        loop.last = now;
        requestAnimationFrame(now => loop.tick(now));
      },
    };
    requestAnimationFrame(now => loop.tick(now));
    return {
      stop(): Recorded {
        loop.running = false;
        for (const entry of observer.takeRecords()) recorded.longTaskMs.push(entry.duration);
        observer.disconnect();
        return recorded;
      },
    };
  });
  return async () => {
    const {longTaskMs, frameMs} = await recorder.evaluate(handle => handle.stop());
    await recorder.dispose();
    return summarize(longTaskMs, frameMs);
  };
}

function summarize(longTaskMs: readonly number[], frameMs: readonly number[]): Smoothness {
  const sorted = [...frameMs].sort((a, b) => a - b);
  // Nearest rank: the smallest frame time that `share` of the frames do not exceed.
  const percentile = (share: number) =>
    sorted.length === 0 ? NaN : sorted[Math.ceil(share * sorted.length) - 1]!;
  return {
    longTasks: {
      count: longTaskMs.length,
      longestMs: Math.max(0, ...longTaskMs),
      totalMs: longTaskMs.reduce((sum, ms) => sum + ms, 0),
    },
    frames: {
      count: sorted.length,
      p50Ms: percentile(0.5),
      p95Ms: percentile(0.95),
      p99Ms: percentile(0.99),
      over50Ms: sorted.filter(ms => ms > 50).length,
    },
  };
}

export function formatSmoothness({longTasks, frames}: Smoothness): string[] {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return [
    `long tasks (> 50 ms):   ${longTasks.count}, longest ${ms(longTasks.longestMs)}, total ${ms(longTasks.totalMs)}`,
    `frame times:            p50 ${ms(frames.p50Ms)}, p95 ${ms(frames.p95Ms)}, p99 ${ms(frames.p99Ms)} over ${frames.count} frames`,
    `frames over 50 ms:      ${frames.over50Ms}`,
  ];
}

/** How many times the floor's figures the list's are: the share of the frame time that is the list's own. */
export function formatRatios(list: Smoothness, floor: Smoothness): string {
  const times = (value: number, base: number) =>
    base === 0 ? (value === 0 ? '=' : `${value} against 0`) : `×${(value / base).toFixed(2)}`;
  const {frames, longTasks} = list;
  return (
    `list / static page:     p50 ${times(frames.p50Ms, floor.frames.p50Ms)}, ` +
    `p95 ${times(frames.p95Ms, floor.frames.p95Ms)}, p99 ${times(frames.p99Ms, floor.frames.p99Ms)}, ` +
    `frames over 50 ms ${times(frames.over50Ms, floor.frames.over50Ms)}, ` +
    `long tasks ${times(longTasks.count, floor.longTasks.count)}`
  );
}
