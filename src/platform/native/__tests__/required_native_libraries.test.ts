/*
 * Keeps three things in step: the list of native libraries a host must link, the check that stops
 * the bundle when one is absent, and the integration guide's table of versions. The check is run
 * with made-up answers about what is linked, and once for real by importing the platform.
 */
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {checkNativeLibraries, requiredNativeLibraries} from '../required_native_libraries';

const root = join(__dirname, '../../../..');
const guide = readFileSync(join(root, 'docs/host-integration.md'), 'utf8');
const dependencies = (
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  }
).dependencies;

/** The dependencies that ship Android or iOS code of their own, which the host app must link. */
function nativeDependencies(): string[] {
  // Read from the installed packages while the tests are being collected, since `it.each` needs
  // the names up front. An `android` folder or a podspec at the top of the package marks it as
  // native.
  return Object.keys(dependencies).filter(name => {
    const folder = join(root, 'node_modules', name);
    return (
      name !== 'react-native' &&
      (existsSync(join(folder, 'android')) ||
        readdirSync(folder).some(file => file.endsWith('.podspec')))
    );
  });
}

describe('native libraries a host must link', () => {
  it.each(requiredNativeLibraries)(
    'names $library when only it is missing',
    ({library, nativeModule}) => {
      const check = () => checkNativeLibraries(linked => linked !== nativeModule);
      expect(check).toThrow(`${library} (native module "${nativeModule}")`);
      expect(check).toThrow(/Add it to the app as docs\/host-integration.md/);
    },
  );

  it('passes when every required one is linked, whatever is missing beside them', () => {
    const required = new Set(requiredNativeLibraries.map(({nativeModule}) => nativeModule));
    expect(() => checkNativeLibraries(linked => required.has(linked))).not.toThrow();
  });

  it('stops the bundle as it loads, before any library fails on its own, naming all that are missing', async () => {
    // No native module is linked under Jest: the platform's first import is the check.
    const loading = import('../native_platform');
    await expect(loading).rejects.toThrow(/^The host app has not linked what this module needs: /);
    for (const {library} of requiredNativeLibraries) {
      await expect(loading).rejects.toThrow(library);
    }
  });

  it.each(nativeDependencies())('the guide lists %s at its version', name => {
    const row = guide.split('\n').find(line => line.startsWith(`| \`${name}\``));
    // The spaces around the version make it match a whole table cell: 1.2.3 is not found in a cell
    // that says 1.2.30. A library without a row fails here too.
    expect(row).toContain(` ${dependencies[name]} `);
  });
});
