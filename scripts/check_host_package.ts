// Checks what a host team gets: React Native's codegen generates every TurboModule's native interfaces from
// `codegenConfig` (as a host's Android and iOS builds run it; a TurboModule interface file that does not parse fails
// here), the iOS modules provider names the host's classes, the package `npm pack` makes holds what a host needs and
// nothing of the playground, every native library the module links is a peer dependency, and the guide's sketches
// fit the generated interfaces (the Java ones compiled by `javac` against the generated classes, the Objective-C++
// ones matched with the generated header). Exits 1 naming each problem.
import {spawnSync} from 'node:child_process';
import {existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {generateHostInterfaces, readPackageJson, type HostInterfaces} from './host_codegen';
import {checkSketch, readHeader} from './objc_sketch_check';

const guide = 'docs/host-integration.md';
const stubs = 'scripts/android_sketch_stubs';

/** The package's files that only the repository's own work uses. */
const notForHosts = [
  /^(playground|e2e|bench|node_net|scripts|jest|dist|\.ci)\//,
  /(^|\/)__tests__\//,
  /^src\/testing\//,
  /^src\/config\/sandbox_deployment\.ts$/,
];

/** The fenced code blocks of a language in a Markdown text. */
function codeBlocks(markdown: string, language: string): string[] {
  return [...markdown.matchAll(new RegExp('^```' + language + '\\n([\\s\\S]*?)^```', 'gm'))].map(
    match => match[1] ?? '',
  );
}

function packedFiles(): string[] {
  const result = spawnSync('npm', ['pack', '--dry-run', '--json'], {encoding: 'utf8'});
  if (result.status !== 0) throw new Error(`npm pack failed:\n${result.stderr}`);
  const [packed] = JSON.parse(result.stdout) as [{files: {path: string}[]}];
  return packed.files.map(file => file.path);
}

function trackedFiles(folders: readonly string[]): string[] {
  const result = spawnSync('git', ['ls-files', ...folders], {encoding: 'utf8'});
  return result.stdout.split('\n').filter(path => path !== '');
}

function checkPackage(interfaces: HostInterfaces): string[] {
  const packageJson = readPackageJson();
  const files = packedFiles();
  const needed = [
    'index.js',
    'package.json',
    // How a host's Metro resolves the module's aliases.
    'module_resolution.js',
    guide,
    ...trackedFiles(['src', 'assets']).filter(path => !notForHosts.some(rule => rule.test(path))),
  ];
  const problems = needed
    .filter(path => !files.includes(path))
    .map(path => `the package lacks ${path}`);
  problems.push(
    ...files
      .filter(path => notForHosts.some(rule => rule.test(path)))
      .map(path => `the package holds ${path}, which is not for hosts`),
  );
  const specs = trackedFiles([interfaces.config.jsSrcsDir]).filter(path =>
    /\/Native\w+\.ts$/.test(path),
  );
  if (specs.length === 0) problems.push(`no spec under ${interfaces.config.jsSrcsDir}`);
  // A library with native code must be in the host's own dependencies, or autolinking leaves it out.
  const native = Object.keys(packageJson.dependencies).filter(name => {
    const folder = join('node_modules', name);
    const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as object;
    return (
      'codegenConfig' in manifest ||
      ['android', 'ios'].some(platform => existsSync(join(folder, platform)))
    );
  });
  for (const name of ['react', 'react-native', ...native]) {
    if (packageJson.peerDependencies[name] === undefined) {
      problems.push(`${name} is not a peer dependency, so a host's autolinking may leave it out`);
    }
  }
  return problems;
}

function checkModulesProvider({config, iosModuleProviders}: HostInterfaces): string[] {
  const table = readFileSync(iosModuleProviders, 'utf8');
  return Object.entries(config.ios.modulesProvider)
    .filter(([module, className]) => !table.includes(`@"${module}": @"${className}"`))
    .map(
      ([module, className]) => `the iOS modules provider does not map ${module} to ${className}`,
    );
}

/** Compiles each Java sketch, in a file named after its public class, against the generated classes. */
function checkJavaSketches(
  sketches: readonly string[],
  {javaSources}: HostInterfaces,
  outDir: string,
): string[] {
  const sources = join(outDir, 'sketches');
  const files = sketches.map((sketch, index) => {
    const className = /^public (?:final )?class (\w+)/m.exec(sketch)?.[1] ?? `Sketch${index}`;
    const folder = join(sources, String(index));
    mkdirSync(folder, {recursive: true});
    const file = join(folder, `${className}.java`);
    writeFileSync(file, sketch);
    return file;
  });
  if (files.length === 0) return [`${guide} has no Java sketch`];
  const result = spawnSync(
    'javac',
    [
      '-Xlint:none',
      '-d',
      join(outDir, 'classes'),
      '-sourcepath',
      `${stubs}:${javaSources}`,
      ...files,
    ],
    {encoding: 'utf8'},
  );
  if (result.error !== undefined) return [`javac did not run: ${result.error.message}`];
  return result.status === 0 ? [] : [`javac rejects a Java sketch:\n${result.stderr}`];
}

function checkObjCSketches(
  sketches: readonly string[],
  {config, iosHeader}: HostInterfaces,
): string[] {
  if (sketches.length === 0) return [`${guide} has no Objective-C++ sketch`];
  const header = readHeader(readFileSync(iosHeader, 'utf8'));
  const rules = {libraryName: config.name, modulesProvider: config.ios.modulesProvider};
  return sketches.flatMap((sketch, index) =>
    checkSketch(sketch, header, rules).map(
      problem => `Objective-C++ sketch ${index + 1}: ${problem}`,
    ),
  );
}

function main(): void {
  const outDir = mkdtempSync(join(tmpdir(), 'host-codegen-'));
  try {
    const interfaces = generateHostInterfaces(outDir);
    const text = readFileSync(guide, 'utf8');
    const problems = [
      ...checkModulesProvider(interfaces),
      ...checkPackage(interfaces),
      ...checkJavaSketches(codeBlocks(text, 'java'), interfaces, outDir),
      ...checkObjCSketches(codeBlocks(text, 'objective-c'), interfaces),
    ];
    if (problems.length > 0) {
      problems.forEach(problem => console.error(`FAILED: ${problem}`));
      process.exit(1);
    }
    console.log(
      `The codegen generated every TurboModule's interfaces, the package holds what a host needs, and the guide's ` +
        `sketches fit the generated interfaces.`,
    );
  } catch (error) {
    console.error(`FAILED: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  } finally {
    rmSync(outDir, {recursive: true, force: true});
  }
}

main();
