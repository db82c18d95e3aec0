import {perEngineRun, platform} from '../../platform/platform';

/** The starts of this engine run: the roots showing now, and how many starts have ended. */
const starts = perEngineRun(() => ({roots: 0, ended: 0}));

/**
 * A value kept for one start: made at its first use in a start, and made afresh in the next start once every
 * root of this one has gone. Hosts keep one engine and open screens one after another; what one start held (its
 * context, its close, its caches) must not show in the next.
 */
export function perStart<T>(create: () => T): () => T {
  const held = perEngineRun(() => ({start: -1, value: undefined as T | undefined}));
  return () => {
    const kept = held();
    const {ended} = starts();
    if (kept.start !== ended) {
      kept.value = create();
      kept.start = ended;
    }
    return kept.value as T;
  };
}

/** The roots of an engine run: each counts while it is mounted; the last one to go ends the start. */
export const EngineStart = {
  /** Whether a root is showing now: a root made while one is cannot have a start of its own. */
  get running(): boolean {
    return starts().roots > 0;
  },

  /** A root was mounted; the returned function is its unmount. */
  enter(): () => void {
    const run = starts();
    run.roots += 1;
    let left = false;
    return () => {
      if (left) return;
      left = true;
      run.roots -= 1;
      if (run.roots === 0) run.ended += 1;
    };
  },

  /** Writes why a second root at once shows no screen. */
  refuse(name: string): void {
    platform().log.debug(
      `"${name}" was started while another screen of this module is open; one runs at a time`,
    );
  },
};
