interface Timer {
  readonly id: number;
  at: number;
  readonly run: () => void;
  readonly every: number | undefined;
}

/**
 * The timer functions a host installs for a bridgeless runtime, on a clock that moves only when `advance` runs
 * the next timer: a run of a bundle takes no wall-clock time and a time-out fires when the host lets it.
 */
export class VirtualTimers {
  private timers: Timer[] = [];
  private nextId = 1;
  now = 0;

  setTimeout = (callback: (...args: unknown[]) => void, ms = 0, ...args: unknown[]): number =>
    this.add(() => callback(...args), ms, undefined);
  setInterval = (callback: (...args: unknown[]) => void, ms = 0, ...args: unknown[]): number =>
    this.add(() => callback(...args), ms, Math.max(1, ms));
  clearTimeout = (id: number | undefined): void => {
    this.timers = this.timers.filter(timer => timer.id !== id);
  };
  clearInterval = this.clearTimeout;
  requestAnimationFrame = (callback: (time: number) => void): number =>
    this.add(() => callback(this.now), 16, undefined);
  cancelAnimationFrame = this.clearTimeout;

  private add(run: () => void, ms: number, every: number | undefined): number {
    const id = this.nextId++;
    this.timers.push({id, at: this.now + Math.max(0, ms), run, every});
    return id;
  }

  /** Runs the earliest timer due by `until`, moving the clock to it; false when none is due by then. */
  advance(until: number): boolean {
    const next = this.timers.reduce<Timer | undefined>(
      (earliest, timer) => (earliest === undefined || timer.at < earliest.at ? timer : earliest),
      undefined,
    );
    if (next === undefined || next.at > until) return false;
    this.now = next.at;
    if (next.every === undefined) this.clearTimeout(next.id);
    else next.at += next.every;
    next.run();
    return true;
  }
}
