// Builds the playground once, then runs the browser tests against the built files, several files at a time.
//   e2e/<name>.e2e.ts …  runs only these files (the default is every e2e/*.e2e.ts)
//   --grep PATTERN       runs only the tests whose names match the regular expression
//   --at INSTANT         runs the tests at that instant (TEST_NOW), e.g. 2027-03-28T00:30:00Z
//   --repeat N           runs the suite N times and names every test that failed in any run
//   --busy               keeps half the cores busy meanwhile, to shake out races a loaded machine shows
import {relative, resolve} from 'node:path';
import {parseArgs} from 'node:util';
import {errorMessage} from '#core/base/error_message';
import {findChromium} from './support/find_chromium';
import {buildPlayground, e2eConcurrency, e2eFiles, runE2eFiles} from '../scripts/e2e_suite';
import {shakeFrom, shakeOptions, shakeOut} from '../scripts/shake';
import {testInstant} from '../scripts/test_instant';
import {usageError} from '../scripts/usage_error';

const {values: options, positionals} = parseArgs({
  options: {...shakeOptions, grep: {type: 'string'}, at: {type: 'string'}},
  allowPositionals: true,
});
const shake = shakeFrom(options);

const allFiles = e2eFiles();
const files = positionals.length === 0 ? allFiles : [...new Set(positionals.map(chosenFile))];
/** A file named on the command line, as a path from the project's root; anything else ends the run. */
function chosenFile(path: string): string {
  const file = relative(process.cwd(), resolve(path));
  if (!allFiles.includes(file))
    usageError(`"${path}" is not a browser test file: they are e2e/<name>.e2e.ts`);
  return file;
}

const namePattern = options.grep;
if (namePattern !== undefined) {
  try {
    new RegExp(namePattern);
  } catch (error) {
    usageError(`--grep takes a regular expression: ${errorMessage(error)}`);
  }
}
const env = {
  ...process.env,
  ...(options.at === undefined ? {} : {TEST_NOW: testInstant(options.at, '--at')}),
};

try {
  // Looked up before the build, so a machine without a browser fails at once with the install
  // hint.
  findChromium();
} catch (error) {
  console.error(errorMessage(error));
  process.exit(1);
}
if (!buildPlayground(env)) process.exit(1);

void shakeOut(shake, () => runE2eFiles({files, namePattern, env})).then(tally => {
  if (shake.repeat > 1 || tally.size > 0) {
    console.log(
      `\n${shake.repeat} run(s) of ${files.length} file(s), ${Math.min(files.length, e2eConcurrency)} at a time`,
    );
    tally.print('in run');
  }
  process.exit(tally.size === 0 ? 0 : 1);
});
