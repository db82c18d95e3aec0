// A test reporter for the browser suite's runner: one line per failed test, "<file> › <suite> › <test>", so that
// runs repeated to shake out races can name every test that failed in any of them. Plain JavaScript: the runner
// loads its reporters before the TypeScript loader.
import {relative} from 'node:path';

/** @param {AsyncIterable<import('node:test/reporters').TestEvent>} source */
export default async function* failureReporter(source) {
  /** @type {string[]} */
  const suites = [];
  for await (const event of source) {
    if (event.type === 'test:start') suites[event.data.nesting] = event.data.name;
    if (event.type !== 'test:fail') continue;
    const {name, nesting, file, details} = event.data;
    // A suite fails because its tests did: the tests are the lines.
    if (details.error?.failureType === 'subtestsFailed') continue;
    const path = [...suites.slice(0, nesting), name].join(' › ');
    yield `${file === undefined ? '?' : relative(process.cwd(), file)} › ${path}\n`;
  }
}
