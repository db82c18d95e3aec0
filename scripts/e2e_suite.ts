import {spawnSync} from 'node:child_process';
import {existsSync, mkdtempSync, readdirSync, readFileSync, rmSync} from 'node:fs';
import {availableParallelism, tmpdir} from 'node:os';
import {dirname, join} from 'node:path';

/** Where Vite writes the playground, for the browser tests to serve. */
const dist = 'dist/playground';
/** Each file runs its own Chromium and playground; half the cores leaves room for the browsers' own threads. */
export const e2eConcurrency = Math.max(2, Math.floor(availableParallelism() / 2));

/** Every browser test file, as a path from the project's root. */
export function e2eFiles(): string[] {
  return readdirSync('e2e')
    .filter(name => name.endsWith('.e2e.ts'))
    .sort()
    .map(name => join('e2e', name));
}

/** Builds the playground in the environment the tests will run in; false when Vite failed (it has said why). */
export function buildPlayground(env: NodeJS.ProcessEnv): boolean {
  return spawnSync('npx', ['vite', 'build'], {stdio: 'inherit', env}).status === 0;
}

export interface E2eRun {
  readonly files: readonly string[];
  /** Only the tests whose names match this regular expression run (a suite's name selects its tests). */
  readonly namePattern?: string | undefined;
  readonly env: NodeJS.ProcessEnv;
}

/** One run of the browser tests against the built playground, several files at a time: the tests that failed. */
export function runE2eFiles({files, namePattern, env}: E2eRun): string[] {
  const failures = join(mkdtempSync(join(tmpdir(), 'e2e-')), 'failed.txt');
  const result = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${e2eConcurrency}`,
      ...(namePattern === undefined ? [] : [`--test-name-pattern=${namePattern}`]),
      `--test-reporter=${process.stdout.isTTY ? 'spec' : 'tap'}`,
      '--test-reporter-destination=stdout',
      '--test-reporter=./e2e/support/failure_reporter.mjs',
      `--test-reporter-destination=${failures}`,
      ...files,
    ],
    {stdio: 'inherit', env: {...env, PLAYGROUND_DIST: dist}},
  );
  const failed = existsSync(failures)
    ? readFileSync(failures, 'utf8').split('\n').filter(Boolean)
    : [];
  rmSync(dirname(failures), {recursive: true, force: true});
  // A runner that failed without naming a test (a file that did not load, say) still fails the run.
  return result.status !== 0 && failed.length === 0
    ? ['(the browser tests failed without naming a test)']
    : failed;
}
