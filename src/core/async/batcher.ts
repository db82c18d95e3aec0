/** What a batch gives for one of its keys: its value (and whether later loads may reuse it), or its own failure. */
export type BatchOutcome<V> =
  {readonly value: V; readonly keep: boolean} | {readonly error: unknown};

/** Asks for many keys at once; gives one outcome per key, in the keys' order. */
export type LoadMany<K, V> = (keys: readonly K[]) => Promise<readonly BatchOutcome<V>[]>;

/** Runs `flush` once the work of this frame is done: every load made until then goes in one batch. */
export type BatchSchedule = (flush: () => void) => void;

/** A timer of 0 fires after the commit's effects and the microtasks they started, before the next frame's work. */
const afterThisFrame: BatchSchedule = flush => {
  setTimeout(flush, 0);
};

interface Waiting<K, V> {
  readonly key: K;
  readonly resolve: (value: V) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Collects the loads made in one frame and asks for them together. Loads of the same key share one answer while
 * it is on its way, and a kept value answers later loads without asking; a failure is never kept, so a later load
 * asks again. One key's failure fails only its own loads.
 */
export class Batcher<K, V> {
  private readonly kept = new Map<string, V>();
  private readonly inFlight = new Map<string, Promise<V>>();
  private waiting: Waiting<K, V>[] = [];

  constructor(
    private readonly loadMany: LoadMany<K, V>,
    /** The identity of a key: keys with the same id are one. */
    private readonly idOf: (key: K) => string,
    private readonly schedule: BatchSchedule = afterThisFrame,
  ) {}

  load(key: K): Promise<V> {
    const id = this.idOf(key);
    if (this.kept.has(id)) return Promise.resolve(this.kept.get(id) as V);
    const shared = this.inFlight.get(id);
    if (shared !== undefined) return shared;
    const answer = new Promise<V>((resolve, reject) => {
      if (this.waiting.length === 0) this.schedule(() => void this.flush());
      this.waiting.push({key, resolve, reject});
    });
    this.inFlight.set(id, answer);
    return answer;
  }

  private async flush(): Promise<void> {
    const batch = this.waiting;
    this.waiting = [];
    let outcomes: readonly BatchOutcome<V>[];
    try {
      outcomes = await this.loadMany(batch.map(entry => entry.key));
    } catch (error) {
      outcomes = batch.map(() => ({error}));
    }
    batch.forEach((entry, index) => {
      const id = this.idOf(entry.key);
      this.inFlight.delete(id);
      const outcome: BatchOutcome<V> = outcomes[index] ?? {
        error: new Error(`The batch gave no answer for ${id}`),
      };
      if ('error' in outcome) {
        entry.reject(outcome.error);
        return;
      }
      if (outcome.keep) this.kept.set(id, outcome.value);
      entry.resolve(outcome.value);
    });
  }
}
