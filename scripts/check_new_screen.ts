// Generates a throw-away screen in a copy of the tree and runs the typecheck, the lint and the screen's Jest and
// browser tests there, so that the generator cannot drift from the code it copies. Fails when any of them fails,
// or when the generator writes anything for a name it refuses. The copy is removed afterwards.
import {spawnSync} from 'node:child_process';
import {createHash} from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {planScreen} from './new_screen';

const name = 'throwaway_screen';
const root = process.cwd();

/** The working tree as git sees it (tracked and untracked files, not ignored ones), with node_modules linked. */
function copyTree(to: string): void {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const path of listed.stdout.split('\0').filter(Boolean)) {
    // A linked node_modules is no directory, so git's ignore rule for it does not apply.
    if (path === 'node_modules' || !existsSync(join(root, path))) continue;
    mkdirSync(dirname(join(to, path)), {recursive: true});
    cpSync(join(root, path), join(to, path));
  }
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'));
}

/** A digest of every file under `dir` but node_modules and dist, to tell whether anything was written. */
function digest(dir: string): string {
  const hash = createHash('sha256');
  const walk = (at: string) => {
    for (const entry of readdirSync(at, {withFileTypes: true}).sort((a, b) =>
      a.name.localeCompare(b.name),
    )) {
      const path = join(at, entry.name);
      if (entry.name === 'node_modules' || entry.name === 'dist') continue;
      if (entry.isDirectory()) walk(path);
      else hash.update(path).update(readFileSync(path));
    }
  };
  walk(dir);
  return hash.digest('hex');
}

function run(cwd: string, command: string, args: readonly string[]) {
  return spawnSync(command, args, {cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe']});
}

/** Runs a step in `cwd`, its output shown; false when it failed. */
function step(cwd: string, title: string, command: string, args: readonly string[]): boolean {
  const started = performance.now();
  const result = spawnSync(command, args, {cwd, stdio: 'inherit'});
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`${result.status === 0 ? 'passed' : 'FAILED'}: ${title} (${seconds} s)`);
  return result.status === 0;
}

/** The generator refuses `refused` with a message matching `said`, and writes nothing. */
function refuses(copy: string, refused: string, said: RegExp): boolean {
  const before = digest(copy);
  const result = run(copy, 'npm', ['run', '--silent', 'new-screen', '--', refused]);
  const ok = result.status === 1 && said.test(result.stderr) && digest(copy) === before;
  console.log(`${ok ? 'passed' : 'FAILED'}: the generator refuses "${refused}" and writes nothing`);
  if (!ok) console.log(result.stdout, result.stderr);
  return ok;
}

async function main(): Promise<boolean> {
  const copy = mkdtempSync(join(tmpdir(), 'new-screen-'));
  try {
    copyTree(copy);
    if (!refuses(copy, 'Meeting-Notes', /is not a screen name/)) return false;
    if (!refuses(copy, 'modal_form', /bind ModalFormPage twice/)) return false;
    const files = [...(await planScreen(copy, name)).files.keys()];
    const npx = (...args: string[]) => ['npx', args] as const;
    const steps: readonly (readonly [string, readonly [string, readonly string[]]])[] = [
      [`npm run new-screen -- ${name}`, ['npm', ['run', 'new-screen', '--', name]]],
      ['typecheck', npx('tsc', '--noEmit')],
      ['eslint', npx('eslint', '--max-warnings', '0', ...files)],
      ['prettier', npx('prettier', '--check', ...files)],
      ['the screen’s Jest tests', npx('jest', `src/ucs/${name}`)],
      ['the screen’s browser test', npx('tsx', 'e2e/run.ts', `e2e/${name}.e2e.ts`)],
    ];
    for (const [title, [command, args]] of steps) {
      if (!step(copy, title, command, args)) return false;
    }
    return refuses(copy, name, /exists: choose another name/);
  } finally {
    rmSync(copy, {recursive: true, force: true});
  }
}

void main().then(passed => process.exit(passed ? 0 : 1));
