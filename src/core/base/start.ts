import {perEngineRun} from '#platform/platform';
import {contextHolder, type ContextHolder} from '../context/context_holder';

/** The start of this engine run whose time it is: the last one begun. */
const starts = perEngineRun(() => ({last: undefined as Start | undefined}));

/**
 * What an answer to an ended start comes to: a promise that never settles. A new one each time, so that what
 * waits on it goes with it instead of collecting on one that lives for the engine run.
 */
function dropped(): Promise<never> {
  return new Promise<never>(() => undefined);
}

/**
 * One run of an entry point: from the host starting its root to the last root of it going. It owns what it made:
 * its app context, the answers to the host calls it waits on, and the values its parts keep (`perStart`). Once it
 * has ended, late answers are dropped and its values go, so that nothing of it shows in the next start. Hosts keep
 * one engine and open screens one after another.
 */
export class Start {
  /**
   * The start whose time it is: the last one begun, ended or not, so that what an ended start still runs finds
   * its own start and not the next one. The first use in an engine run begins one (code run outside any root).
   */
  static get current(): Start {
    const run = starts();
    run.last ??= new Start();
    return run.last;
  }

  /**
   * The start a root being made belongs to: the last one while no root of it was ever mounted (the parts made
   * before the root, or React rendering the root twice), else a new one once every root of the last one has
   * gone. Absent while a root of the last one is mounted: one start runs at a time.
   */
  static forRoot(): Start | undefined {
    const run = starts();
    const last = run.last;
    if (last === undefined || !last.everMounted) return Start.current;
    if (last.mounted > 0) return undefined;
    // Its roots have gone and its end is due at the next microtask at the latest: it ends now.
    last.end();
    run.last = new Start();
    return run.last;
  }

  /** The app context of this start. */
  readonly context: ContextHolder = contextHolder('The app context has not arrived yet');
  private mounted = 0;
  private everMounted = false;
  private hasEnded = false;
  private readonly values = new Map<object, unknown>();

  private constructor() {}

  get ended(): boolean {
    return this.hasEnded;
  }

  /**
   * A root of this start was mounted; the returned function is its unmount. The start ends when its last root
   * has gone and none has come back by the next microtask: React's StrictMode unmounts and mounts a root again
   * at once, which must not end its start.
   */
  enter(): () => void {
    this.mounted += 1;
    this.everMounted = true;
    let left = false;
    return () => {
      if (left) return;
      left = true;
      this.mounted -= 1;
      // A promise's turn rather than `queueMicrotask`, which fake clocks replace.
      if (this.mounted === 0) {
        void Promise.resolve().then(() => {
          if (this.mounted === 0) this.end();
        });
      }
    };
  }

  /**
   * The outcome of `call`, a request this start made, while the start runs. An answer that arrives after it has
   * ended is dropped: the result never settles, so nothing of this start goes on.
   */
  whileRunning<T>(call: Promise<T>): Promise<T> {
    return call.then(
      value => (this.hasEnded ? dropped() : value),
      (error: unknown) => {
        if (this.hasEnded) return dropped();
        throw error;
      },
    );
  }

  /** The value this start keeps under `key`, made at its first use; an ended start keeps nothing. */
  value<T>(key: object, create: () => T): T {
    if (this.hasEnded) return create();
    if (!this.values.has(key)) this.values.set(key, create());
    return this.values.get(key) as T;
  }

  private end(): void {
    this.hasEnded = true;
    this.values.clear();
  }
}

/**
 * A value each start keeps for itself, made at its first use in it: what one start held (its close, its caches)
 * never shows in the next. Reads the current start unless given the one a part captured when it was made.
 */
export function perStart<T>(create: () => T): (start?: Start) => T {
  const key = {};
  return (start = Start.current) => start.value(key, create);
}
