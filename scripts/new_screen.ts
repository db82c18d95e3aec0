// Writes a new scheduling screen that passes typecheck, lint and its tests as it stands:
//   npm run new-screen -- <name>      <name> in snake_case, the screen's folder under src/ucs
// A bad name, or one whose files or entry point exist, is refused before anything is written.
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {format, resolveConfig} from 'prettier';

const templates = join(__dirname, 'screen_templates');

/**
 * Why the generator cannot write the screen (its name, or a file without a place for its line); nothing
 * is written.
 */
export class ScreenRefused extends Error {}

/** The names a screen's files and code are made of. */
export interface ScreenNames {
  /** The folder and file stem: `meeting_notes`. */
  readonly file: string;
  /** `MeetingNotes`, for types, components and classes. */
  readonly type: string;
  /** `meetingNotes`, for values. */
  readonly value: string;
  /** The entry point the host starts: `ucsMeetingNotes`. */
  readonly entry: string;
  /** `Meeting notes`, the page's title. */
  readonly title: string;
}

const snakeCase = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;
const longestName = 40;

export function screenNames(name: string): ScreenNames {
  if (!snakeCase.test(name) || name.length > longestName) {
    throw new ScreenRefused(
      `"${name}" is not a screen name: use lower snake_case of at most ${longestName} characters, ` +
        'starting with a letter (for example meeting_notes).',
    );
  }
  const words = name.split('_');
  const type = words.map(word => word.charAt(0).toUpperCase() + word.slice(1)).join('');
  const title = words.join(' ');
  return {
    file: name,
    type,
    value: type.charAt(0).toLowerCase() + type.slice(1),
    entry: `ucs${type}`,
    title: title.charAt(0).toUpperCase() + title.slice(1),
  };
}

/** Each template and the file it becomes, from the project's root. */
function newFiles({file}: ScreenNames): readonly (readonly [template: string, path: string])[] {
  const folder = `src/ucs/${file}`;
  return [
    ['app.tsx.tpl', `${folder}/${file}_app.tsx`],
    ['controller.ts.tpl', `${folder}/${file}_controller.ts`],
    ['use_page.ts.tpl', `${folder}/use_${file}_page.ts`],
    ['page.tsx.tpl', `${folder}/${file}_page.tsx`],
    ['localizations.ts.tpl', `${folder}/${file}_localizations.ts`],
    ['tracking.ts.tpl', `${folder}/${file}_tracking.ts`],
    ['app.test.tsx.tpl', `${folder}/__tests__/${file}_app.test.tsx`],
    ['e2e.ts.tpl', `e2e/${file}.e2e.ts`],
    ['context_seeds.ts.tpl', `playground/server/sandbox/scheduling/${file}_context_seeds.ts`],
  ];
}

function fillIn(template: string, names: ScreenNames): string {
  const values: Record<string, string> = {
    __Name__: names.type,
    __name__: names.value,
    __file__: names.file,
    __entry__: names.entry,
    __Title__: names.title,
    __title__: names.title.toLowerCase(),
  };
  return template.replace(/__(Name|name|file|entry|Title|title)__/g, token => values[token] ?? '');
}

/** A file that exists and the lines the screen puts into it, each a change of its text. */
interface Edit {
  readonly path: string;
  readonly inserts: readonly ((text: string) => string)[];
}

/** `text` with `line` put before the first line `closing` after the line that starts with `opening`. */
function beforeClosing(path: string, opening: string, closing: string, line: string) {
  return (text: string): string => {
    const lines = text.split('\n');
    const start = lines.findIndex(l => l.startsWith(opening));
    const end = start < 0 ? -1 : lines.findIndex((l, i) => i > start && l === closing);
    if (end < 0) {
      throw new ScreenRefused(
        `${path}: no "${closing}" closing "${opening}", so the line cannot go in; add it by hand:\n  ${line}`,
      );
    }
    lines.splice(end, 0, line);
    return lines.join('\n');
  };
}

/** `text` with `line` put after the last line that starts with `prefix`. */
function afterLast(path: string, prefix: string, line: string) {
  return (text: string): string => {
    const lines = text.split('\n');
    const last = lines.findLastIndex(l => l.startsWith(prefix));
    if (last < 0) {
      throw new ScreenRefused(`${path}: no line starts with "${prefix}"; add by hand:\n  ${line}`);
    }
    lines.splice(last + 1, 0, line);
    return lines.join('\n');
  };
}

function edits({file, type, entry}: ScreenNames): readonly Edit[] {
  const entryTable = 'src/umbrella/entry_points.ts';
  const lint = 'eslint.config.mjs';
  const sandbox = 'playground/server/sandbox/create_sandbox.ts';
  const seeds = `add${type}ContextSeeds`;
  const app = `import('#ucs/${file}/${file}_app').then(m => m.${type}App)`;
  return [
    {
      path: entryTable,
      inserts: [
        beforeClosing(entryTable, 'export const entryPoints', '};', `  ${entry}: () => ${app},`),
      ],
    },
    {
      path: lint,
      inserts: [beforeClosing(lint, 'const composedScreens = {', '};', `  ${file}: [],`)],
    },
    {
      path: sandbox,
      inserts: [
        afterLast(
          sandbox,
          'import ',
          `import {${seeds}} from './scheduling/${file}_context_seeds';`,
        ),
        beforeClosing(
          sandbox,
          'export function createSandbox',
          '  return sandbox;',
          `  ${seeds}(sandbox);`,
        ),
      ],
    },
  ];
}

/** The names bound twice in one file: by two imports, or by an import and a declaration. */
function boundTwice(text: string): string[] {
  const imported = [...text.matchAll(/^import\s+(?:type\s+)?\{([^}]*)\}/gm)].flatMap(([, list]) =>
    (list ?? '')
      .split(',')
      .map(item => item.trim().replace(/^type\s+/, ''))
      .filter(Boolean)
      .map(item => item.split(/\s+as\s+/).pop() ?? item),
  );
  const declared = [
    ...text.matchAll(/^(?:export\s+)?(?:const|function|class|interface|type)\s+(\w+)/gm),
  ].map(([, declaredName]) => declaredName ?? '');
  const names = [...imported, ...declared];
  return [...new Set(names.filter((bound, i) => names.indexOf(bound) !== i))];
}

export interface ScreenPlan {
  readonly names: ScreenNames;
  /** Every file the screen writes or changes, from the root, with its new text. */
  readonly files: ReadonlyMap<string, string>;
  /** Of those, the ones that exist and get a line. */
  readonly changed: readonly string[];
}

/**
 * Everything the screen `name` writes into the project at `root`, formatted, without writing it. Refuses with a
 * `ScreenRefused` a bad name, a screen or entry point that exists, and a file that lacks its place for a line.
 */
export async function planScreen(root: string, name: string): Promise<ScreenPlan> {
  const names = screenNames(name);
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  if (existsSync(join(root, 'src/ucs', names.file))) {
    throw new ScreenRefused(`src/ucs/${names.file} exists: choose another name.`);
  }
  const files = new Map<string, string>();
  for (const [template, path] of newFiles(names)) {
    if (existsSync(join(root, path)))
      throw new ScreenRefused(`${path} exists: choose another name.`);
    files.set(path, fillIn(readFileSync(join(templates, template), 'utf8'), names));
  }
  if (new RegExp(`^\\s*${names.entry}:`, 'm').test(read('src/umbrella/entry_points.ts'))) {
    throw new ScreenRefused(`The entry point ${names.entry} exists: choose another name.`);
  }
  const changed = edits(names).map(({path, inserts}) => {
    files.set(
      path,
      inserts.reduce((text, insert) => insert(text), read(path)),
    );
    return path;
  });
  for (const [path, text] of files) {
    const twice = boundTwice(text);
    if (twice.length > 0) {
      throw new ScreenRefused(
        `"${name}" would make ${path} bind ${twice.join(', ')} twice (the screen's own names clash with ` +
          'what it imports): choose another name.',
      );
    }
  }
  for (const [path, text] of files) {
    const options = await resolveConfig(join(root, path));
    files.set(path, await format(text, {...options, filepath: join(root, path)}));
  }
  return {names, files, changed};
}

export function writePlan(root: string, {files}: ScreenPlan): void {
  for (const [path, text] of files) {
    mkdirSync(dirname(join(root, path)), {recursive: true});
    writeFileSync(join(root, path), text);
  }
}

async function main(args: readonly string[]): Promise<number> {
  if (args.length !== 1 || args[0] === undefined) {
    console.error('Usage: npm run new-screen -- <name>   (snake_case, for example meeting_notes)');
    return 2;
  }
  const root = process.cwd();
  let plan: ScreenPlan;
  try {
    plan = await planScreen(root, args[0]);
  } catch (error) {
    if (!(error instanceof ScreenRefused)) throw error;
    console.error(`${error.message}\nNothing was written.`);
    return 1;
  }
  writePlan(root, plan);
  const {names, files, changed} = plan;
  for (const path of files.keys())
    console.log(`${changed.includes(path) ? 'changed' : 'wrote  '} ${path}`);
  console.log(
    [
      '',
      `${names.entry} is in the entry table, the lint's screen list and the sandbox's context seeds.`,
      'Still yours to do (docs/adding-a-feature.md, "The places a screen touches outside its folder"):',
      `  - the entry point's line in docs/host-integration.md and README.md;`,
      '  - its first content in bench/first_content_screens.ts and its entry point in the list of',
      '    bench/scheduling_first_content.bench.ts;',
      `  - its start data ("initialData") in ${[...files.keys()].find(p => p.endsWith('_context_seeds.ts'))}.`,
      `Run its tests: npx jest src/ucs/${names.file} && npm run e2e -- e2e/${names.file}.e2e.ts`,
    ].join('\n'),
  );
  return 0;
}

if (require.main === module) {
  void main(process.argv.slice(2)).then(code => process.exit(code));
}
