/*
 * Runs the analytics and metrics clients end to end: their requests pass through a device bridge
 * client to a running playground server, and the tests read the outcome from the sandbox's log.
 * One server and one device serve all the tests, while the log buffer and the test platform are
 * renewed before each. Log entries arrive in their own time, so the tests poll for the category
 * they need.
 */
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {SnowplowAnalytics} from '#platform/snowplow_analytics';
import {TarnelContext} from '#core/context/tarnel_context';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import {startTracking} from '#core/suit/tracker_start_up';
import {RUMApiConfig} from '#rum/rum_api_config';
import {RUMClient} from '#rum/rum_client';
import {installTestPlatform} from '#testing/test_platform';
import {DeviceBridgeClient} from '../../web/shared/device_bridge_client';
import {startPlaygroundServer, type RunningPlayground} from '../playground_server';
import type {ServerLogCategory} from '../sandbox/sandbox_log';

let playground: RunningPlayground;
let device: DeviceBridgeClient;
const logged: {category: ServerLogCategory; text: string}[] = [];

beforeAll(async () => {
  // Giving a static directory, even an empty one, keeps the server from starting Vite.
  playground = await startPlaygroundServer({
    port: 0,
    staticDir: mkdtempSync(join(tmpdir(), 'playground-')),
  });
  playground.sandbox.log.watch(entry => logged.push(entry));
  device = await DeviceBridgeClient.open(playground.url);
});
afterAll(() => playground.close());
beforeEach(() => {
  // The watcher holds this same array, so it is emptied in place rather than replaced.
  logged.length = 0;
  installTestPlatform({overrides: {http: device, analytics: new SnowplowAnalytics(device)}});
});

/**
 * Checks up to 1000 times, 10 ms apart, and returns at the first check that finds an entry, so
 * later lines are not waited for. When none comes it returns an empty list, and the caller's
 * comparison fails showing what was expected.
 */
async function loggedIn(category: ServerLogCategory): Promise<string[]> {
  for (let attempt = 0; attempt < 1000; attempt++) {
    const lines = logged.filter(entry => entry.category === category).map(entry => entry.text);
    if (lines.length > 0) return lines;
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  return [];
}

describe("the playground's phone", () => {
  it('reaches the collector on the staging host through the device bridge', async () => {
    startTracking();
    TarnelContext.update(
      new TarnelContextData({environment: 'stage', userUid: 'u-7', baseURL: playground.sandboxUrl}),
    );
    TarnelSuitTracker.trackEvent(
      new TarnelTrackableData({event: 'click', location: 'kit', eventLabel: 'press'}),
    );
    expect(await loggedIn('analytics')).toEqual(['click · kit / – · press · user u-7 · org –']);
    // Read without a further wait: the request's own entry must be in the buffer by the time the
    // analytics line is found.
    const requests = logged.filter(entry => entry.category === 'http').map(entry => entry.text);
    expect(requests).toContainEqual(expect.stringMatching(/^POST \/shasta\/suit → 200/));
  });

  // The configs are functions because this table is built while the file loads, before beforeAll
  // has set `playground`. The production host reaches the sandbox through the bridge's host
  // resolution.
  it.each([
    ['production', () => RUMApiConfig.production, '@0.5'],
    ['staging', () => RUMApiConfig.staging(playground.sandboxUrl), '@1.0'],
  ])('reaches the %s metrics endpoint through the device bridge', async (_, config, rate) => {
    // Holds the callback that the timer below captures, so the test decides when the delay is over
    // and no real time passes.
    let fire = () => undefined as void;
    const rum = new RUMClient({
      config: Promise.resolve(config()),
      context: {
        text1: 'Quill-Ios-notifications',
        text2: 'undefined',
        text3: 'user',
        text4: 'client',
        text5: '',
      },
      timer: (_delay, callback) => (fire = callback),
      clock: () => 0,
    });
    rum.start('notifications_render_actual', '');
    rum.stop('notifications_render_actual', '');
    fire();
    // The clock stays at 0, so start and stop are 0.000 ms apart.
    expect(await loggedIn('metrics')).toEqual([
      `agate.metrics.Quill-Ios-notifications.undefined.user.client.notifications_render_actual:0.000|ms|${rate}`,
    ]);
  });
});
