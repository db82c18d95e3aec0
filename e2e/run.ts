// Builds the playground once, then runs every browser test against the built files, several files at a time.
//   --repeat N  runs the suite N times and names every test that failed in any run
//   --busy      keeps half the cores busy meanwhile, to shake out races a loaded machine shows
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readdirSync, readFileSync, rmSync} from 'node:fs';
import {availableParallelism, tmpdir} from 'node:os';
import {join} from 'node:path';
import {parseArgs} from 'node:util';
import {keepHalfTheCoresBusy} from './support/busy_cores';
import {findChromium} from './support/find_chromium';
import {errorMessage} from '../src/core/base/error_message';

const {values: options} = parseArgs({
  options: {repeat: {type: 'string', default: '1'}, busy: {type: 'boolean', default: false}},
});
const repeat = Number(options.repeat);
if (!Number.isInteger(repeat) || repeat < 1) {
  console.error(`--repeat takes a whole number of runs, not "${options.repeat}"`);
  process.exit(2);
}

try {
  findChromium();
} catch (error) {
  console.error(errorMessage(error));
  process.exit(1);
}

const dist = 'dist/playground';
if (spawnSync('npx', ['vite', 'build'], {stdio: 'inherit'}).status !== 0) process.exit(1);
const files = readdirSync('e2e')
  .filter(name => name.endsWith('.e2e.ts'))
  .sort()
  .map(name => join('e2e', name));
// Each file runs its own Chromium and playground; half the cores leaves room for the browsers' own threads.
const concurrency = Math.max(2, Math.floor(availableParallelism() / 2));
const scratch = mkdtempSync(join(tmpdir(), 'e2e-'));

/** One run of the suite; the tests that failed in it. */
function runOnce(run: number): string[] {
  const failures = join(scratch, `failures-${run}.txt`);
  const result = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${concurrency}`,
      `--test-reporter=${process.stdout.isTTY ? 'spec' : 'tap'}`,
      '--test-reporter-destination=stdout',
      '--test-reporter=./e2e/support/failure_reporter.mjs',
      `--test-reporter-destination=${failures}`,
      ...files,
    ],
    {stdio: 'inherit', env: {...process.env, PLAYGROUND_DIST: dist}},
  );
  const failed = readFileSync(failures, 'utf8').split('\n').filter(Boolean);
  // A runner that failed without naming a test (a file that did not load, say) still fails the run.
  return result.status !== 0 && failed.length === 0
    ? [`run ${run} exited ${result.status}`]
    : failed;
}

/** Every test that failed, with the runs it failed in. */
async function runAll(): Promise<Map<string, number[]>> {
  const stopLoad = options.busy ? keepHalfTheCoresBusy(90 * 60_000) : undefined;
  const failedIn = new Map<string, number[]>();
  for (let run = 1; run <= repeat; run++) {
    for (const test of runOnce(run)) failedIn.set(test, [...(failedIn.get(test) ?? []), run]);
  }
  await stopLoad?.();
  rmSync(scratch, {recursive: true, force: true});
  return failedIn;
}

function report(failedIn: ReadonlyMap<string, number[]>): never {
  if (repeat > 1 || failedIn.size > 0) {
    console.log(`\n${repeat} run(s) of ${files.length} files, ${concurrency} at a time`);
    for (const [test, runs] of failedIn) console.log(`failed in run ${runs.join(', ')}: ${test}`);
    if (failedIn.size === 0) console.log('no test failed in any run');
  }
  process.exit(failedIn.size === 0 ? 0 : 1);
}

void runAll().then(report);
