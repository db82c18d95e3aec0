// Builds the release bundles for Android and iOS from index.js with Metro, as a host app's build would, and a bare
// one-screen app's with the same config for the floor; compiles each to Hermes bytecode with the hermesc React
// Native ships, and prints their sizes, the ratio to the floor and the module's largest packages. A module whose
// phone bundle does not build or compile is broken for every host; a feature that pulls in a whole package shows
// as a jump in the ratio. `--packages=N` lists N packages (default 15). The run fails when the Android bundle's
// ratio to the bare app, or its bytecode's, is above `ratioGoal`.
import {spawnSync} from 'node:child_process';
import {mkdirSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import {join, relative, sep} from 'node:path';

/**
 * The most the Android module bundle may be, as a multiple of the bare app's, in minified code and in bytecode.
 * The aim is 2.0 for both; the code is there, the bytecode is held near what it has come down to (2.013), so a
 * regression fails.
 */
const ratioGoal = {js: 2.0, bytecode: 2.02};

const require = createRequire(import.meta.url);
const Metro = require('metro');

const outDir = 'dist/bundles';
const apps = [
  {name: 'module', entry: 'index.js'},
  {name: 'bare', entry: 'scripts/bare_app.tsx'},
];
const packagesArgument = process.argv.find(argument => argument.startsWith('--packages='));
const packagesShown = packagesArgument === undefined ? 15 : Number(packagesArgument.split('=')[1]);

/** The hermesc of the hermes-compiler package React Native depends on, for this machine. */
function hermescPath() {
  const folder = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform];
  if (folder === undefined) throw new Error(`No hermesc for ${process.platform}`);
  const fromReactNative = createRequire(require.resolve('react-native/package.json'));
  const root = join(fromReactNative.resolve('hermes-compiler/package.json'), '..');
  return join(root, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** Compiles a bundle to bytecode as a host's release build does; a failed compile ends the run. */
function compileToBytecode(hermesc, bundle) {
  const out = bundle.replace(/\.js$/, '.hbc');
  const result = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', out, bundle], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    console.error(
      `hermesc failed on ${bundle} (${result.error?.message ?? `status ${result.status}`})`,
    );
    process.exit(1);
  }
  return out;
}

/** The package a module file belongs to (its folder under the last node_modules), or the project's own code. */
function packageOf(path) {
  const parts = relative(process.cwd(), path).split(sep);
  const last = parts.lastIndexOf('node_modules');
  if (last < 0) return parts[0] === 'src' ? `(own) src/${parts[1]}` : '(own)';
  const name = parts[last + 1]?.startsWith('@')
    ? parts.slice(last + 1, last + 3)
    : [parts[last + 1]];
  // Copies of one package at several places count apart, so a duplicate shows.
  const nested = parts.slice(0, last).includes('node_modules') ? ' (nested copy)' : '';
  return `${name.join('/')}${nested}`;
}

/** Bytes of minified code per package. */
function byPackage(modules) {
  const packages = new Map();
  for (const [path, output] of modules) {
    const name = packageOf(path);
    packages.set(name, (packages.get(name) ?? 0) + Buffer.byteLength(output?.data.code ?? ''));
  }
  return packages;
}

const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;

mkdirSync(outDir, {recursive: true});
const config = await Metro.loadConfig({config: 'metro.config.js'});
const hermesc = hermescPath();
const sizes = {};
let modulePackages = new Map();
for (const platform of ['android', 'ios']) {
  for (const app of apps) {
    const modules = new Map();
    const measured = {
      ...config,
      // The bundle's sizes are what this prints; Metro's banner and progress would bury them.
      reporter: {update: () => undefined},
      serializer: {
        ...config.serializer,
        processModuleFilter: module => {
          const keep = config.serializer.processModuleFilter(module);
          // Metro may ask more than once per module; keyed by path, each counts once.
          if (keep)
            modules.set(
              module.path,
              module.output.find(output => output.type.startsWith('js/')),
            );
          return keep;
        },
      },
    };
    // Metro names the file it writes with ".js" at the end.
    const out = join(outDir, `${app.name}.${platform}.bundle.js`);
    await Metro.runBuild(measured, {
      entry: app.entry,
      platform,
      dev: false,
      minify: true,
      out,
      sourceMap: false,
    });
    const bytecode = compileToBytecode(hermesc, out);
    sizes[`${app.name}.${platform}`] = {js: statSync(out).size, hbc: statSync(bytecode).size};
    if (app.name === 'module' && platform === 'android') modulePackages = byPackage(modules);
  }
}

for (const platform of ['android', 'ios']) {
  const module = sizes[`module.${platform}`];
  const bare = sizes[`bare.${platform}`];
  console.log(
    `${platform}: module ${kib(module.js)}, bare app ${kib(bare.js)}, ratio ${(module.js / bare.js).toFixed(2)}; ` +
      `Hermes bytecode: module ${kib(module.hbc)}, bare app ${kib(bare.hbc)}, ratio ` +
      `${(module.hbc / bare.hbc).toFixed(2)}`,
  );
}
console.log(
  `android module bundle by package (minified code of its modules), the largest ${packagesShown}:`,
);
for (const [name, bytes] of [...modulePackages]
  .sort((a, b) => b[1] - a[1])
  .slice(0, packagesShown)) {
  console.log(`  ${kib(bytes).padStart(11)}  ${name}`);
}

const android = {module: sizes['module.android'], bare: sizes['bare.android']};
const over = [
  ['minified code', android.module.js / android.bare.js, ratioGoal.js],
  ['Hermes bytecode', android.module.hbc / android.bare.hbc, ratioGoal.bytecode],
].filter(([, ratio, goal]) => ratio > goal);
for (const [kind, ratio, goal] of over) {
  console.error(
    `The android module bundle's ${kind} is ${ratio.toFixed(3)} x the bare app's, above the goal of ${goal} (ratioGoal in scripts/bundle.mjs)`,
  );
}
if (over.length > 0) process.exit(1);
