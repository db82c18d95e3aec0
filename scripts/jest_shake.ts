// Runs the Jest tests again and again to shake out races, and names every test that failed in any run.
//   --repeat N   runs them N times
//   --busy       keeps half the cores busy meanwhile, as a loaded machine would
// Other arguments (and all after "--") go to Jest: `npm run jest:shake -- --repeat 5 src/booking -- -t slot`.
import {parseArgs} from 'node:util';
import {runJest} from './jest_suite';
import {shakeFrom, shakeOptions, shakeOut} from './shake';

const {values, positionals: jestArgs} = parseArgs({options: shakeOptions, allowPositionals: true});
const shake = shakeFrom(values);

void shakeOut(shake, () => runJest(jestArgs, process.env)).then(tally => {
  console.log(
    `\n${shake.repeat} run(s) of the Jest tests${shake.busy ? ', half the cores busy' : ''}`,
  );
  tally.print('in run');
  process.exit(tally.size === 0 ? 0 : 1);
});
