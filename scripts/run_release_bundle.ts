// Runs the release bundles, not only builds them: each Android and iOS bundle is loaded in a fresh JavaScript VM
// with the globals a bridgeless host installs (faked where native: a recording Fabric UI manager, the native
// modules answering as a phone does, the module's own two answering as the playground's host and the sandbox
// do), every entry point must register with the app registry, and the first screens of `jobs` and
// `notifications` render into the recording UI manager, whose first texts are printed. An error the bundle hands
// its host, a native member it reads that the fake host lacks, an entry point missing or a screen without its
// text fails the command, naming what went wrong. Run after `npm run bundle`.
import {join} from 'node:path';
import type {ChannelValue, Cookie, HttpTransport} from '#platform/platform';
import {entryPoints} from '#umbrella/entry_points';
import {FakeHost} from '#testing/fake_host';
import {answerTokensFromSandbox} from '#testing/sandbox_host_tokens';
import {NodeHttpTransport} from '#node_net/node_http_transport';
import {createSelfSignedCertificate} from '#node_net/self_signed_certificate';
import {resolveMarketplaceHosts} from '#playground/server/marketplace_hosts';
import {createSandbox} from '#playground/server/sandbox/create_sandbox';
import type {Sandbox} from '#playground/server/sandbox/sandbox';
import {persona} from '#playground/server/sandbox/seed';
import {startSandboxServer} from '#playground/server/sandbox_server';
import {libraryModules} from './fake_library_modules';
import {reactNativeModules, type HostPlatform} from './fake_react_native_modules';
import {networkingModule} from './fake_networking';
import {tarnelModules} from './fake_tarnel_modules';
import {ReleaseHostRuntime, type LoadedAppRegistry} from './release_host_runtime';
import {buildSandboxReleaseBundle} from './sandbox_release_bundle';

const outDir = 'dist/bundles';
const platforms: readonly HostPlatform[] = ['android', 'ios'];
const user = persona('freelancer');

/** A first screen and a text it shows once it has its data. */
interface Screen {
  readonly entryPoint: string;
  readonly shows: string;
}

const jobs: Screen = {entryPoint: 'jobs', shows: 'Quill Demo Home Page'};
const notifications: Screen = {
  entryPoint: 'notifications',
  shows: 'Update 1 about your account activity.',
};

interface Run {
  readonly bundle: string;
  readonly platform: HostPlatform;
  /** Screens in the order the host starts them, one at a time, in the one VM. */
  readonly screens: readonly Screen[];
}

interface BackEnd {
  readonly sandbox: Sandbox;
  readonly origin: string;
  readonly transport: NodeHttpTransport;
}

/** The host of the playground, natively: the sandbox's app context and tokens for the signed-in user. */
function sandboxHost({sandbox, origin}: BackEnd): FakeHost {
  const contexts = sandbox.contexts({page: origin, api: origin});
  const context = (contexts.notifications ?? contexts.default) as ChannelValue;
  const host = new FakeHost()
    .answer('na.navigator', 'appContext', context)
    .answer('na.navigator', 'routeToURL', null);
  return answerTokensFromSandbox(host, sandbox, user.userUid);
}

/** What went wrong in one run, each line naming it; empty when the run passed. */
async function run({bundle, platform, screens}: Run, backEnd: BackEnd): Promise<string[]> {
  const host = sandboxHost(backEnd);
  const cookies: readonly Cookie[] = backEnd.sandbox.auth.signIn(user.userUid);
  const problems: string[] = [];
  const requests: string[] = [];
  const transport: HttpTransport = {
    // As the playground's phone resolves them, the marketplace's hosts are the sandbox.
    send: request => {
      requests.push(`${request.method} ${new URL(request.url).pathname}`);
      return backEnd.transport.send(resolveMarketplaceHosts(request, backEnd.origin));
    },
  };
  const runtime = new ReleaseHostRuntime(hooks => ({
    ...reactNativeModules(platform),
    Networking: networkingModule(platform, transport, hooks),
    ...libraryModules(platform, cookies, line => problems.push(line)),
    ...tarnelModules(host, transport, hooks),
  }));
  try {
    runtime.load(bundle);
  } catch (error) {
    return [`the bundle failed at load: ${String(error)}`];
  }
  // The table's entry points and the default one, `main` (register_entry_points.ts needs React Native to load).
  const expected = ['main', ...Object.keys(entryPoints)];
  let registry: LoadedAppRegistry;
  try {
    registry = runtime.appRegistry();
  } catch (error) {
    return [String(error), ...runtime.exceptions, ...runtime.modules.faults];
  }
  const registered = registry.getAppKeys();
  const unregistered = expected.filter(name => !registered.includes(name));
  if (unregistered.length > 0) problems.push(`not registered: ${unregistered.join(', ')}`);
  let rootTag = 1;
  for (const screen of screens) {
    rootTag += 10;
    try {
      registry.runApplication(screen.entryPoint, {
        rootTag,
        initialProps: {},
        fabric: true,
      });
      await runtime.settle();
    } catch (error) {
      problems.push(`${screen.entryPoint} failed to start: ${String(error)}`);
      continue;
    }
    const texts = runtime.ui.texts(rootTag);
    console.log(`  ${screen.entryPoint}: ${JSON.stringify(texts.slice(0, 8))}`);
    if (!texts.includes(screen.shows)) {
      problems.push(`${screen.entryPoint} does not show "${screen.shows}"`);
    }
    runtime.stopSurface(rootTag);
  }
  await runtime.settle();
  const unlinked = [...runtime.modules.asked].filter(name => runtime.modules.get(name) === null);
  console.log(
    `  host calls: ${
      host
        .sent()
        .map(call => call.method)
        .join(', ') || 'none'
    }`,
  );
  console.log(`  requests: ${requests.join(', ') || 'none'}`);
  console.log(`  native modules asked for and not linked (answered null): ${unlinked.join(', ')}`);
  return [...problems, ...runtime.exceptions, ...runtime.modules.faults];
}

/** A fresh sandbox on its own port for one run: no run sees what another changed (entries read, say). */
async function withBackEnd<T>(runOn: (backEnd: BackEnd) => Promise<T>): Promise<T> {
  const sandbox = createSandbox();
  const server = await startSandboxServer(sandbox, createSelfSignedCertificate());
  try {
    return await runOn({
      sandbox,
      origin: server.origin,
      transport: new NodeHttpTransport({ca: server.ca}),
    });
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  let failed = false;
  for (const platform of platforms) {
    const runs: Run[] = [
      // As `npm run bundle` built it: without deployment settings no screen that reads them can start.
      {bundle: join(outDir, `module.${platform}.bundle.js`), platform, screens: [jobs]},
      {
        bundle: await buildSandboxReleaseBundle(outDir, platform),
        platform,
        screens: [jobs, notifications],
      },
    ];
    for (const each of runs) {
      console.log(`${each.bundle}:`);
      const problems = await withBackEnd(backEnd => run(each, backEnd));
      // One fault often shows several times (each screen that meets it, its report and its handler); a first
      // line names it.
      new Set(problems.map(problem => problem.split('\n')[0])).forEach(problem =>
        console.error(`  FAILED: ${problem}`),
      );
      failed ||= problems.length > 0;
    }
  }
  if (failed) {
    console.error('The release bundle does not run as a host runs it (above).');
    process.exit(1);
  }
  console.log(
    'Every release bundle loaded, registered its entry points and showed its first screens.',
  );
}

void main();
