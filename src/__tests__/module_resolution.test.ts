import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {parseConfigFileTextToJson} from 'typescript';
import StackTrace from 'stacktrace-js';
import {Store} from '#core/events/store';
import resolution from '../../module_resolution.js';

const root = join(__dirname, '..', '..');

describe('module resolution', () => {
  it('gives every folder of src an alias', () => {
    const folders = readdirSync(join(root, 'src'), {withFileTypes: true})
      .filter(entry => entry.isDirectory() && entry.name !== '__tests__')
      .map(entry => `src/${entry.name}`);
    expect(folders.filter(folder => !Object.values(resolution.layers).includes(folder))).toEqual(
      [],
    );
  });

  it('gives TypeScript the layer aliases the bundlers use', () => {
    const text = readFileSync(join(root, 'tsconfig.json'), 'utf8');
    const {config} = parseConfigFileTextToJson('tsconfig.json', text) as {
      config: {compilerOptions: {paths: Record<string, string[]>}};
    };
    expect(config.compilerOptions.paths).toEqual(
      Object.fromEntries(
        Object.entries(resolution.layers).map(([alias, folder]) => [
          `${alias}/*`,
          [`./${folder}/*`],
        ]),
      ),
    );
  });

  it('runs the modules the phone runs: aliases resolve, and what the phone leaves out is left out here', async () => {
    expect(new Store({n: 1}).getSnapshot()).toEqual({n: 1});
    // A frame with its file and source map at hand: the crash reporter's stack reader keeps it as the engine gave
    // it, its frame mapper being left out as on the phone.
    const error = new Error('boom');
    error.stack = 'Error: boom\n    at load (https://app.test/a.js:1:1)';
    const frames = await StackTrace.fromError(error, {
      offline: true,
      sourceCache: {
        'https://app.test/a.js': 'f();\n//# sourceMappingURL=a.js.map',
        'https://app.test/a.js.map': JSON.stringify({
          version: 3,
          sources: ['a.ts'],
          names: ['mapped'],
          mappings: 'AAAAA',
        }),
      },
    });
    expect(frames.map(frame => [frame.functionName, frame.fileName])).toEqual([
      ['load', 'https://app.test/a.js'],
    ]);
  });
});
