import type {SandboxClock} from '#playground/server/sandbox/sandbox_clock';

/**
 * The clock of a Jest test file, which its `Date` reads (jest/clock_environment.js makes it): a sandbox started on
 * it shares the engine's "now", so standing the sandbox still at an instant stands the phone's clock there too.
 */
export function testClock(): SandboxClock {
  const {testClock: clock} = globalThis as {testClock?: SandboxClock};
  if (clock === undefined) throw new Error('The test clock is made by the Jest environment');
  return clock;
}
