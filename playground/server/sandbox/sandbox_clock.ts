/**
 * The sandbox's "now". It runs on from the instant it was started at (on the real clock when none was given), so
 * a test's back end and phone can agree on one chosen instant; `standStill` fixes it for tests of what one moment
 * shows, and `runOn` returns to the running time, as if it had never stood still.
 */
export class SandboxClock {
  private readonly offset: number;
  private stoppedAt: number | undefined;

  constructor(startedAt?: number) {
    this.offset = startedAt === undefined ? 0 : startedAt - Date.now();
  }

  now(): number {
    return this.stoppedAt ?? Date.now() + this.offset;
  }

  standStill(at: number): void {
    this.stoppedAt = at;
  }

  runOn(): void {
    this.stoppedAt = undefined;
  }
}
