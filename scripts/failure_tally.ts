/** Every test that failed in a series of runs, with the runs (or instants) it failed in. */
export class FailureTally {
  private readonly failedIn = new Map<string, string[]>();

  /** Counts `failed` against the run called `label`. */
  add(label: string, failed: readonly string[]): void {
    for (const test of failed) this.failedIn.set(test, [...(this.failedIn.get(test) ?? []), label]);
  }

  get size(): number {
    return this.failedIn.size;
  }

  /** One line per failed test, "failed <where> <labels>: <test>", e.g. where "in run" or "at". */
  print(where: string): void {
    for (const [test, labels] of this.failedIn)
      console.log(`failed ${where} ${labels.join(', ')}: ${test}`);
    if (this.failedIn.size === 0) console.log('no test failed');
  }
}
