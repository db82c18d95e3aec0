/*
 * Checks the import boundaries set in the ESLint configuration, and the configuration's own check
 * of the folders under src/ucs, both in child Node processes. For the boundaries, a table of
 * snippets goes as JSON to one child that lints each as if it were the file at its path; the
 * messages come back in the same order and are compared with the table by position. For the folder
 * check, the configuration is loaded in a temporary copy of the project's layout whose folder list
 * each test can change, and the child's exit and error output give the result.
 */
import {execFile} from 'node:child_process';
import {cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {promisify} from 'node:util';

// ESLint loads its configuration with a dynamic import, which Jest's module system cannot run: it runs in a child
// Node process.
const run = promisify(execFile);
/**
 * The project root, two folders above this one. It is the child's working directory when linting,
 * and code given with `-e` resolves its imports from there, so `eslint` and the configuration are
 * found.
 */
const root = join(__dirname, '..', '..');

/**
 * Reads standard input to its end before parsing, then lints the snippets one after another, so
 * the output holds one message list per snippet in input order. Only the final JSON may go to
 * standard output, since the parent parses all of it.
 */
const lintScript = `
import {ESLint} from 'eslint';
let input = '';
for await (const chunk of process.stdin) input += chunk;
const eslint = new ESLint({cwd: process.cwd()});
const found = [];
for (const {code, filePath} of JSON.parse(input)) {
  const [result] = await eslint.lintText(code, {filePath});
  found.push(result.messages.map(m => ({rule: m.ruleId, message: m.message})));
}
process.stdout.write(JSON.stringify(found));
`;

interface Found {
  /**
   * Null when no rule produced the message, as when the snippet does not parse.
   */
  readonly rule: string | null;
  readonly message: string;
}

/**
 * Messages of other rules are dropped: the snippets import names they never use, and complaints
 * about that would hide the result under test. A boundary enforced by a further rule needs its
 * name here, or its cases would see no message.
 */
const boundaryRules = new Set([
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
  'import-x/no-restricted-paths',
  'import-x/order',
]);

/** Runs `script` as an ES module in `cwd`, with `input` on its standard input. */
function nodeModule(script: string, cwd: string, input?: string) {
  // The promise `execFile` gives through `promisify` also carries the child process, which is how
  // its input can be written. It rejects when the child exits with a non-zero code, and the error
  // holds what the child wrote to stderr.
  const running = run(process.execPath, ['--input-type=module', '-e', script], {cwd});
  // Ending the stream matters even without input: a script that reads standard input to its end
  // would otherwise wait forever.
  running.child.stdin?.end(input);
  return running;
}

/** The import messages, and any parse failure, of each snippet linted as the file at its path. */
async function lint(snippets: readonly {code: string; filePath: string}[]): Promise<string[][]> {
  const {stdout} = await nodeModule(lintScript, root, JSON.stringify(snippets));
  const found = JSON.parse(stdout) as Found[][];
  // A snippet with nothing to report keeps its empty list, so index n still belongs to snippet n.
  return found.map(messages =>
    messages.filter(m => m.rule === null || boundaryRules.has(m.rule)).map(m => m.message),
  );
}

// Existing files, so that the type-aware parser knows them; their text is the snippet's.
const page = 'src/jobs/my_home_page.tsx';
const component = 'src/notifications/components/paging_footer.tsx';
const ucsComponent = 'src/ucs/components/event_card.tsx';
const listComponent = 'src/proposals_list/components/loader.tsx';
const wiring = 'src/jobs/my_app.tsx';
const ucsService = 'src/ucs/services/scheduling_services.ts';
const ucsUtil = 'src/ucs/utils/time_zone_utils.ts';
const feature = 'src/jobs/nav_bar_model.ts';

/**
 * A null `expected` means that the import is allowed and must give no message.
 */
type Case = readonly [name: string, filePath: string, code: string, expected: RegExp | null];

const cases: readonly Case[] = [
  [
    'a page calling platform()',
    page,
    "import {platform} from '#platform/platform';",
    /do not call platform\(\): take the value or a callback as a prop/,
  ],
  [
    'a page importing a platform type',
    page,
    "import type {DebugLog} from '#platform/platform';",
    null,
  ],
  [
    'a component reaching the navigator',
    component,
    "import {Navigator} from '../../core/navigation/navigator';",
    /take a callback \(onClose, onOpen…\) as a prop/,
  ],
  [
    'a component tracking',
    ucsComponent,
    "import {TarnelSuitTracker} from '../../core/suit/tarnel_suit_tracker';",
    /send no events themselves: give a kit control its trackableData/,
  ],
  [
    'a component reading the shared data',
    listComponent,
    "import {SharedData} from '../controllers/shared_data';",
    /do not read SharedData: take its values .* as props/,
  ],
  [
    'a component reading the scheduling context problem',
    ucsComponent,
    "import {SchedulingContextProblem} from '../services/scheduling_context_problem';",
    /do not read SchedulingContextProblem: the scheduling app hands it to the page frame/,
  ],
  [
    'a page waiting on the app context',
    page,
    "import {TarnelContext} from '#core/context/tarnel_context';",
    /do not wait on or ask for the app context/,
  ],
  [
    'a wiring hook or app calling platform()',
    wiring,
    "import {platform} from '#platform/platform';",
    null,
  ],
  [
    'a shared scheduling service importing a screen',
    ucsService,
    "import {BookingPage} from '../booking/booking_page';",
    /Shared scheduling code imports no screen/,
  ],
  [
    'a shared scheduling util importing a screen',
    ucsUtil,
    "import {FlowController} from '../flow/flow_controller';",
    /Shared scheduling code imports no screen/,
  ],
  [
    'a shared scheduling service importing the availability model, which is no screen',
    ucsService,
    "import {Availability} from '../models/availability/availability';",
    null,
  ],
  [
    'a component importing a screen',
    ucsComponent,
    "import {CancelPage} from '../cancel/cancel_page';",
    /Shared scheduling code imports no screen/,
  ],
  ...[
    'core/events/store',
    'auth/http_error',
    'rum/rum_api_config',
    'platform/failure',
    'config/deployment',
  ].map((path): Case => [`a feature importing ${path}`, feature, `import '../${path}';`, null]),
  [
    'a feature importing the entry points',
    feature,
    "import {registerEntryPoints} from '#umbrella/register_entry_points';",
    /The entry points \(src\/umbrella\) import the features; nothing under src imports them/,
  ],
  [
    'a feature importing the sandbox settings',
    feature,
    "import {deployment} from '#config/sandbox_deployment';",
    /Import config\/deployment/,
  ],
  [
    'a feature importing the test helpers',
    feature,
    "import {installTestPlatform} from '#testing/test_platform';",
    /never imports the playground, e2e, bench or src\/testing/,
  ],
  [
    'a feature importing another',
    feature,
    "import {IndexPage} from '#proposals_list/index_page';",
    /Features never import each other/,
  ],
  [
    'a feature importing another by a relative path',
    feature,
    "import {IndexPage} from '#proposals_list/index_page';",
    /Features never import each other/,
  ],
  [
    'an import climbing three folders',
    ucsComponent,
    "import {Store} from '../../../core/events/store';",
    /more than two folders up by its layer alias/,
  ],
  [
    'a lower layer imported after a higher one',
    feature,
    "import {Store} from '#core/events/store';\nimport {failureKind} from '#platform/failure';",
    /`#platform\/failure` import should occur before import of `#core\/events\/store`/,
  ],
  [
    'a package imported after a layer',
    feature,
    "import {Store} from '#core/events/store';\nimport {View} from 'react-native';",
    /`react-native` import should occur before import of `#core\/events\/store`/,
  ],
];

// Each lint starts ESLint with type information in a child process: on a busy machine or a cold cache that takes
// well past the suite's usual limit.
const lintTimeoutMs = 120_000;

describe('the house rules', () => {
  it(
    'refuse each violation with what to do instead, and pass what is allowed',
    async () => {
      const found = await lint(cases.map(([, filePath, code]) => ({filePath, code: `${code}\n`})));
      // A pattern stands for exactly one message: a snippet that breaks two boundaries fails its
      // case even if one message matches.
      const outcome = (expected: RegExp | null): unknown[] =>
        expected === null ? [] : [expect.stringMatching(expected)];
      // Pairing each result with its case name makes a failed comparison show which case differs,
      // as all cases share one assertion.
      expect(cases.map(([name], index) => [name, found[index]])).toEqual(
        cases.map(([name, , , expected]) => [name, outcome(expected)]),
      );
    },
    lintTimeoutMs,
  );

  describe('list every scheduling folder', () => {
    let copy: string;
    beforeEach(() => {
      // A new folder for each test, so the changed folder lists never touch the real source tree
      // or each other.
      copy = mkdtempSync(join(tmpdir(), 'house-rules-'));
      for (const file of ['eslint.config.mjs', 'module_resolution.js']) {
        cpSync(join(root, file), join(copy, file));
      }
      // A link lets the copied configuration resolve its packages without copying them; the
      // clean-up removes the link and leaves its target alone.
      symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
      mkdirSync(join(copy, 'src', 'core'), {recursive: true});
    });
    afterEach(() => rmSync(copy, {recursive: true, force: true}));

    /** Loads the configuration over a copy of src/ucs's folders, changed by `change`. */
    async function load(change: (folders: string[]) => string[]) {
      // Starts from the real folders, so the unchanged case follows the source tree; plain files
      // in src/ucs are left out.
      const folders = readdirSync(join(root, 'src', 'ucs'), {withFileTypes: true})
        .filter(entry => entry.isDirectory())
        .map(entry => entry.name);
      change(folders).forEach(f => mkdirSync(join(copy, 'src', 'ucs', f), {recursive: true}));
      // A new process evaluates the configuration afresh each time, and an error thrown while it
      // loads becomes a rejection here.
      return nodeModule("await import('./eslint.config.mjs');", copy);
    }

    // The baseline for the refusals below: it shows that the copy itself loads, so that their
    // failures come from the changed folder.
    it('loads over the folders as they are', async () => {
      await expect(load(folders => folders)).resolves.toBeDefined();
    });

    // The two directions of a mismatch: `reschedule` exists on disk but is not listed, while
    // `cancel` is listed but filtered out of the folders made.
    it.each([
      [
        'a screen missing from the list',
        (folders: string[]) => [...folders, 'reschedule'],
        /src\/ucs\/reschedule is neither a screen nor a shared folder in eslint\.config\.mjs: add it to composedScreens/,
      ],
      [
        'a listed screen that is gone',
        (folders: string[]) => folders.filter(f => f !== 'cancel'),
        /composedScreens names "cancel", but src\/ucs\/cancel does not exist/,
      ],
    ])('refuses to load with %s', async (_case, change, message) => {
      // Matching stderr, not just the rejection, keeps an unrelated load failure from passing as
      // the expected refusal.
      await expect(load(change)).rejects.toMatchObject({
        stderr: expect.stringMatching(message) as unknown,
      });
    });
  });
});
