import {createRequire} from 'node:module';
import {join, resolve} from 'node:path';
import resolution from '../module_resolution.js';
import type {HostPlatform} from './fake_react_native_modules';

type ResolveRequest = ReturnType<typeof resolution.metroResolveRequest>;

interface MetroConfig {
  readonly resolver: {readonly resolveRequest: ResolveRequest};
}

interface Metro {
  loadConfig(options: {config: string}): Promise<MetroConfig>;
  runBuild(
    config: MetroConfig & {reporter: {update(): void}},
    options: {
      entry: string;
      platform: string;
      dev: false;
      minify: true;
      out: string;
      sourceMap: false;
    },
  ): Promise<unknown>;
}

const metro = createRequire(resolve('package.json'))('metro') as Metro;
const sandboxDeployment = resolve('src/config/sandbox_deployment.ts');

/**
 * Builds the platform's release bundle as a host's build does with its own deployment settings (the module's
 * Metro resolution given a settings file, as the guide has it), here the sandbox's, so that a screen that reads them can run. The bundles
 * `npm run bundle` builds hold no settings and stop at the first one a screen reads.
 */
export async function buildSandboxReleaseBundle(
  outDir: string,
  platform: HostPlatform,
): Promise<string> {
  const config = await metro.loadConfig({config: 'metro.config.js'});
  const out = join(outDir, `sandbox.${platform}.bundle.js`);
  await metro.runBuild(
    {
      ...config,
      reporter: {update: () => undefined},
      resolver: {
        ...config.resolver,
        resolveRequest: resolution.metroResolveRequest(sandboxDeployment),
      },
    },
    {entry: 'index.js', platform, dev: false, minify: true, out, sourceMap: false},
  );
  return out;
}
