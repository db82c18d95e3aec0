import type {HttpRequest, HttpTransport} from '#platform/platform';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {TarnelContext} from '#core/context/tarnel_context';
import {RecordingTransport} from '#testing/recording_transport';
import type {TestPlatformOptions} from '#testing/test_platform';
import {
  installSandboxPlatform,
  testSandboxForFile,
  type FileTestSandbox,
  type TestSandbox,
} from '#testing/sandbox_test_platform';
import type {Persona} from '#playground/server/sandbox/seed';
import {DeviceNetwork} from '#playground/web/device/device_network';
import {setUpSchedulingServices} from '../scheduling_services';

/** The app context the host gives `user` on the sandbox at `origin`, with `context` laid over it. */
export function sandboxAppContext(
  origin: string,
  user: Persona,
  context: Record<string, unknown> = {},
): TarnelContextData {
  return new TarnelContextData({
    baseURL: origin,
    userUid: user.userUid,
    userAgent: user.userAgent,
    environment: 'stage',
    orgUid: user.orgUid,
    ...context,
  });
}

/**
 * A device signed in to the sandbox as `personaKey`, its context arrived, every request it sends recorded. Its
 * HTTP is the sandbox's `transport`, or one over it; `network` is the phone's switch: off, requests fail as
 * without a network and connectivity listeners hear of it.
 */
export async function recordingDevice(
  sandbox: Pick<TestSandbox, 'sandbox' | 'origin'> & {readonly transport: HttpTransport},
  personaKey: Persona['key'],
  context: Record<string, unknown> = {},
  options: TestPlatformOptions = {},
) {
  const network = new DeviceNetwork(sandbox.transport);
  const recording = new RecordingTransport(network);
  const {sent} = recording;
  const device = await installSandboxPlatform({...sandbox, transport: recording}, personaKey, {
    ...options,
    overrides: {connectivity: network, ...options.overrides},
  });
  const appContext = sandboxAppContext(sandbox.origin, device.user, context);
  TarnelContext.update(appContext);
  const header = (request: HttpRequest, name: string) => RecordingTransport.header(request, name);
  const paths = () => sent.map(request => `${request.method} ${new URL(request.url).pathname}`);
  return {...device, appContext, network, sent, header, paths};
}

/** A recording device with the scheduling services made for its context. */
export async function schedulingDevice(
  sandbox: TestSandbox,
  personaKey: Persona['key'],
  context: Record<string, unknown> = {},
  options: TestPlatformOptions = {},
) {
  const device = await recordingDevice(sandbox, personaKey, context, options);
  const services = await setUpSchedulingServices(false).services;
  return {...device, services};
}

/** The sandbox for one test file, re-seeded with its clock at `now` and without faults before each test. */
export function schedulingSandbox(now: number): FileTestSandbox {
  const sandbox = testSandboxForFile();
  beforeEach(() => {
    sandbox.sandbox.scheduling.reset({now});
    sandbox.sandbox.faults.clear();
  });
  return sandbox;
}
