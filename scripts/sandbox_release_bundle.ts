import {createRequire} from 'node:module';
import {join, resolve} from 'node:path';
import type {HostPlatform} from './fake_react_native_modules';

interface ResolveContext {
  resolveRequest(context: ResolveContext, name: string, platform: string | null): unknown;
}

type ResolveRequest = (context: ResolveContext, name: string, platform: string | null) => unknown;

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
 * Builds the platform's release bundle as a host's build does with its own deployment settings (the guide's
 * resolver rule over our Metro config), here the sandbox's, so that a screen that reads them can run. The bundles
 * `npm run bundle` builds hold no settings and stop at the first one a screen reads.
 */
export async function buildSandboxReleaseBundle(
  outDir: string,
  platform: HostPlatform,
): Promise<string> {
  const config = await metro.loadConfig({config: 'metro.config.js'});
  const ours = config.resolver.resolveRequest;
  const out = join(outDir, `sandbox.${platform}.bundle.js`);
  await metro.runBuild(
    {
      ...config,
      reporter: {update: () => undefined},
      resolver: {
        ...config.resolver,
        resolveRequest: (context, name, requestPlatform) =>
          /\/config\/deployment$/.test(name)
            ? {type: 'sourceFile', filePath: sandboxDeployment}
            : ours(context, name, requestPlatform),
      },
    },
    {entry: 'index.js', platform, dev: false, minify: true, out, sourceMap: false},
  );
  return out;
}
