import {spawnSync} from 'node:child_process';
import {existsSync, mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join, relative} from 'node:path';

/** The part of Jest's `--json` report that names failed tests. */
interface JestReport {
  readonly testResults: readonly {
    readonly name: string;
    readonly status: string;
    readonly assertionResults: readonly {
      readonly ancestorTitles: readonly string[];
      readonly title: string;
      readonly status: string;
    }[];
  }[];
}

/**
 * One run of Jest with `args` (path patterns, say): the tests that failed, named "<file> › <describe> › <test>" as
 * the browser tests' are.
 */
export function runJest(args: readonly string[], env: NodeJS.ProcessEnv): string[] {
  const scratch = mkdtempSync(join(tmpdir(), 'jest-'));
  const output = join(scratch, 'results.json');
  const result = spawnSync('npx', ['jest', '--json', `--outputFile=${output}`, ...args], {
    stdio: 'inherit',
    env,
  });
  const report = existsSync(output)
    ? (JSON.parse(readFileSync(output, 'utf8')) as JestReport)
    : undefined;
  rmSync(scratch, {recursive: true, force: true});
  const failed = (report?.testResults ?? []).flatMap(file => {
    const path = relative(process.cwd(), file.name);
    const tests = file.assertionResults
      .filter(test => test.status === 'failed')
      .map(test => [path, ...test.ancestorTitles, test.title].join(' › '));
    // A file can fail with no failed test: it did not load, or a hook around its tests failed.
    return file.status === 'failed' && tests.length === 0 ? [`${path} (outside its tests)`] : tests;
  });
  return result.status !== 0 && failed.length === 0
    ? ['(Jest failed without naming a test)']
    : failed;
}
