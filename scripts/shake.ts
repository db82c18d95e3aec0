import {keepHalfTheCoresBusy} from './busy_cores';
import {FailureTally} from './failure_tally';
import {usageError} from './usage_error';

/** The options of a runner that repeats its tests to shake out races, as `parseArgs` takes them. */
export const shakeOptions = {
  /** Runs the tests N times. */
  repeat: {type: 'string', default: '1'},
  /** Keeps half the cores busy meanwhile, as a loaded machine would. */
  busy: {type: 'boolean', default: false},
} as const;

export interface Shake {
  readonly repeat: number;
  readonly busy: boolean;
}

/** The shake from parsed options; a repeat that is no whole number of runs ends the process. */
export function shakeFrom(values: {readonly repeat: string; readonly busy: boolean}): Shake {
  const repeat = Number(values.repeat);
  if (!Number.isInteger(repeat) || repeat < 1)
    usageError(`--repeat takes a whole number of runs, not "${values.repeat}"`);
  return {repeat, busy: values.busy};
}

/** Runs `runOnce` (which returns the tests that failed in it) as often as `shake` says. */
export async function shakeOut(
  {repeat, busy}: Shake,
  runOnce: (run: number) => readonly string[],
): Promise<FailureTally> {
  // A limit, so that no spinning outlives a run that hangs.
  const stopLoad = busy ? keepHalfTheCoresBusy(90 * 60_000) : undefined;
  const tally = new FailureTally();
  try {
    for (let run = 1; run <= repeat; run++) tally.add(String(run), runOnce(run));
  } finally {
    await stopLoad?.();
  }
  return tally;
}
