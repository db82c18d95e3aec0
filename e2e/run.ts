// Builds the playground once, then runs every browser test against the built files.
import {spawnSync} from 'node:child_process';
import {readdirSync} from 'node:fs';
import {join} from 'node:path';
import {findChromium} from './support/find_chromium';
import {errorMessage} from '../src/core/base/error_message';

function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, {stdio: 'inherit', env});
  // A child that was killed by a signal or could not be started has a null status, which becomes
  // 1. Exiting here means that a failed build stops the run before any test.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

try {
  // Looked up before the build, so a machine without a browser fails at once with the install
  // hint.
  findChromium();
} catch (error) {
  console.error(errorMessage(error));
  process.exit(1);
}

const dist = 'dist/playground';
run('npx', ['vite', 'build']);
const files = readdirSync('e2e')
  .filter(name => name.endsWith('.e2e.ts'))
  .sort()
  .map(name => join('e2e', name));
run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  ...process.env,
  PLAYGROUND_DIST: dist,
});
