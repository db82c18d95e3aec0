// Runs the Jest tests and the browser tests at each instant of a table where clocks and calendars go wrong, and
// names every test that failed at any of them, with the instants. Not part of `npm test`: the table takes long.
//   --only jest|e2e   runs only one of the two
//   INSTANT …         runs at these instants instead of the table's (ISO-8601, e.g. 2027-03-28T00:30:00Z)
import {parseArgs} from 'node:util';
import moment from 'moment-timezone';
import {personas} from '#playground/server/sandbox/seed';
import {buildPlayground, e2eFiles, runE2eFiles} from './e2e_suite';
import {FailureTally} from './failure_tally';
import {runJest} from './jest_suite';
import {testInstant} from './test_instant';
import {usageError} from './usage_error';

/** 03:00 on a weekday in each zone a persona lives in. */
const personaNights = [...new Set(personas.map(persona => persona.timeZone))].map(
  zone =>
    [
      moment.tz('2027-03-10 03:00', zone).utc().format('YYYY-MM-DDTHH:mm:ss[Z]'),
      `night in ${zone}`,
    ] as const,
);

/** Each instant, with why it is in the table. */
const table = new Map<string, string>([
  ['2027-03-10T15:10:00Z', 'a weekday afternoon'],
  // Europe/Berlin changes at 01:00 UTC on the last Sundays of March and October.
  ['2027-03-28T00:30:00Z', 'Berlin, before the spring change'],
  ['2027-03-28T01:30:00Z', 'Berlin, after the spring change'],
  ['2027-10-31T00:30:00Z', 'Berlin, before the autumn change'],
  ['2027-10-31T01:30:00Z', 'Berlin, after the autumn change'],
  // America/New_York at 07:00 UTC on the second Sunday of March, at 06:00 UTC on the first of November.
  ['2027-03-14T06:30:00Z', 'New York, before the spring change'],
  ['2027-03-14T07:30:00Z', 'New York, after the spring change'],
  ['2027-11-07T05:30:00Z', 'New York, before the autumn change'],
  ['2027-11-07T06:30:00Z', 'New York, after the autumn change'],
  ['2027-03-12T23:59:00Z', 'the last minute of a Friday'],
  ['2027-12-31T23:59:00Z', "New Year's Eve"],
  ['2028-02-29T12:00:00Z', '29 February'],
  ...personaNights,
]);

const {values, positionals} = parseArgs({
  options: {only: {type: 'string'}},
  allowPositionals: true,
});
if (values.only !== undefined && values.only !== 'jest' && values.only !== 'e2e')
  usageError(`--only takes jest or e2e, not "${values.only}"`);
const instants =
  positionals.length === 0
    ? [...table.keys()]
    : positionals.map(text => testInstant(text, 'The clock sweep'));

const tally = new FailureTally();
for (const at of instants) {
  const env = {...process.env, TEST_NOW: at};
  console.log(`\n=== ${at}: ${table.get(at) ?? 'given'}`);
  if (values.only !== 'e2e') tally.add(at, runJest([], env));
  // Built at each instant, in case the page takes the instant at build time; a build takes seconds.
  if (values.only !== 'jest')
    tally.add(
      at,
      buildPlayground(env)
        ? runE2eFiles({files: e2eFiles(), env})
        : ['(the playground did not build)'],
    );
}

const suites = {jest: 'the Jest tests', e2e: 'the browser tests'};
console.log(
  `\nRan ${values.only === undefined ? 'the Jest and browser tests' : suites[values.only]} at:`,
);
for (const at of instants) console.log(`  ${at}  ${table.get(at) ?? 'given'}`);
tally.print('at');
process.exit(tally.size === 0 ? 0 : 1);
