/*
 * Finds a browser executable for the tests, from the environment or by searching PATH, and throws
 * an error with an install hint when there is none.
 */
import {accessSync, constants} from 'node:fs';
import {delimiter, join} from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

export const installHint =
  'Browser tests need Chromium. Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`) ' +
  'or set CHROMIUM_PATH to the browser executable.';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH when set, else the first of the usual names on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    if (isExecutable(configured)) return configured;
    // A configured path that does not work is an error; falling back to PATH would quietly run
    // another browser.
    throw new Error(
      `CHROMIUM_PATH is ${configured}, which is not an executable file. ${installHint}`,
    );
  }
  // Directory order outranks name order: google-chrome in the first directory wins over chromium
  // in the second.
  for (const directory of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(directory, name);
      if (directory !== '' && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(`No Chromium found on PATH (looked for ${names.join(', ')}). ${installHint}`);
}
