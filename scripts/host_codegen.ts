import {spawnSync} from 'node:child_process';
import {mkdirSync, readFileSync, symlinkSync, writeFileSync} from 'node:fs';
import {join, resolve} from 'node:path';

interface CodegenConfig {
  readonly name: string;
  readonly type: string;
  readonly jsSrcsDir: string;
  readonly android: {readonly javaPackageName: string};
  readonly ios: {readonly modulesProvider: Readonly<Record<string, string>>};
}

export interface PackageJson {
  readonly name: string;
  readonly version: string;
  readonly dependencies: Readonly<Record<string, string>>;
  readonly peerDependencies: Readonly<Record<string, string>>;
  readonly codegenConfig: CodegenConfig;
}

/** What React Native's codegen made of the package's specs for a host. */
export interface HostInterfaces {
  readonly config: CodegenConfig;
  /** The folder of the generated Java spec classes' sources (their package's folders under it). */
  readonly javaSources: string;
  /** The Objective-C++ header a host's iOS build includes. */
  readonly iosHeader: string;
  /** The module-name-to-class table the iOS build registers the host's modules by. */
  readonly iosModuleProviders: string;
}

const root = resolve('.');

export function readPackageJson(): PackageJson {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as PackageJson;
}

/** Runs a codegen step; a TurboModule interface file that does not parse ends it with the codegen's own message. */
function run(step: string, args: readonly string[], cwd = root): void {
  const result = spawnSync(process.execPath, args, {cwd, encoding: 'utf8'});
  if (result.status !== 0) {
    throw new Error(`React Native's codegen failed (${step}):\n${result.stderr}${result.stdout}`);
  }
}

/**
 * Generates the native interfaces of the package's TurboModule specs into `outDir` as a host's build does: for
 * Android as the React Native Gradle plugin runs it (schema, then Java and JNI with `codegenConfig`'s package and
 * library name), for iOS as `pod install` runs it for an app that depends on the package (so the modules
 * provider table of `codegenConfig.ios` is generated too).
 */
export function generateHostInterfaces(outDir: string): HostInterfaces {
  const packageJson = readPackageJson();
  const config = packageJson.codegenConfig;
  const reactNative = join(root, 'node_modules/react-native');
  const schema = join(outDir, 'schema.json');
  const android = join(outDir, 'android');
  mkdirSync(android, {recursive: true});
  run('schema', [
    join(root, 'node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js'),
    '--platform',
    'android',
    schema,
    join(root, config.jsSrcsDir),
  ]);
  run('android', [
    join(reactNative, 'scripts/generate-specs-cli.js'),
    ...['--platform', 'android', '--schemaPath', schema, '--outputDir', android],
    ...['--libraryName', config.name, '--javaPackageName', config.android.javaPackageName],
    ...['--libraryType', config.type],
  ]);

  // An app that depends on the package, with the package and React Native linked into its node_modules.
  const app = join(outDir, 'ios-app');
  mkdirSync(join(app, 'node_modules/@react-native'), {recursive: true});
  symlinkSync(root, join(app, 'node_modules', packageJson.name));
  symlinkSync(reactNative, join(app, 'node_modules/react-native'));
  symlinkSync(
    join(root, 'node_modules/@react-native/codegen'),
    join(app, 'node_modules/@react-native/codegen'),
  );
  writeFileSync(
    join(app, 'package.json'),
    JSON.stringify({
      name: 'host-app',
      version: '1.0.0',
      dependencies: {'react-native': '*', [packageJson.name]: packageJson.version},
    }),
  );
  run(
    'ios',
    [join(reactNative, 'scripts/generate-codegen-artifacts.js'), '-p', app, '-t', 'ios', '-o', app],
    app,
  );
  const generated = join(app, 'build/generated/ios/ReactCodegen');
  return {
    config,
    javaSources: join(android, 'java'),
    iosHeader: join(generated, config.name, `${config.name}.h`),
    iosModuleProviders: join(generated, 'RCTModuleProviders.mm'),
  };
}
