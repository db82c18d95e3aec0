/*
 * Runs the real Snowplow tracker against the sandbox's collector over HTTPS and checks both the
 * event it took in and the line it logged. One sandbox and one server are started before the tests
 * and shared by them, with the server handing its requests to `sandbox.handle`. The tracker's
 * transport is redirected to that server, while the events are read back by calling the sandbox
 * directly. Delivery is asynchronous, so the test polls until the event has arrived.
 */
import type {HttpTransport} from '#platform/platform';
import {SnowplowAnalytics} from '#platform/snowplow_analytics';
import {TarnelContext} from '#core/context/tarnel_context';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {TarnelSuitTracker} from '#core/suit/tarnel_suit_tracker';
import {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import {startTracking} from '#core/suit/tracker_start_up';
import {installTestPlatform} from '#testing/test_platform';
import {reply, startTestHttpsServer, type TestHttpsServer} from '#testing/test_https_server';
import {createSandbox} from '../../create_sandbox';
import type {Sandbox} from '../../sandbox';
import type {CollectedEvent} from '../collector_payload';

/** Sends what is addressed to `host` to `origin` instead, as a hosts file would. */
function resolving(host: string, origin: string, transport: HttpTransport): HttpTransport {
  return {
    send: request => {
      const url = new URL(request.url);
      // A request to another host fails here instead of going out to the network.
      if (url.host !== host) return Promise.reject(new Error(`Unexpected host ${url.host}`));
      return transport.send({...request, url: origin + url.pathname + url.search});
    },
  };
}

/**
 * Reads up to 500 times with 20 ms between, so it gives up after some ten seconds. It may return
 * more than `count` items, and a `read` that rejects ends the wait at once.
 */
async function eventually<T>(read: () => Promise<T[]>, count: number): Promise<T[]> {
  for (let attempt = 0; attempt < 500; attempt++) {
    const found = await read();
    if (found.length >= count) return found;
    await new Promise(resolve => setTimeout(resolve, 20));
  }
  throw new Error(`Fewer than ${count} items arrived`);
}

describe('the sandbox collector', () => {
  let sandbox: Sandbox;
  let server: TestHttpsServer;
  const logged: string[] = [];

  beforeAll(async () => {
    sandbox = createSandbox();
    sandbox.log.watch(entry => {
      if (entry.category === 'analytics') logged.push(entry.text);
    });
    server = await startTestHttpsServer(async (request, response) => {
      // The path is resolved against a fixed base because `URL` needs an absolute address.
      const answer = await sandbox.handle({
        method: request.method,
        url: new URL(request.path, 'https://localhost'),
        headers: request.headers,
        body: request.body,
      });
      reply(response, answer?.status ?? 404, [], answer?.body ?? '');
    });
  });
  afterAll(() => server.close());

  const collected = async () => {
    const answer = await sandbox.handle({
      method: 'GET',
      url: new URL('https://localhost/sandbox/analytics/events'),
      headers: {},
      body: '',
    });
    return JSON.parse(answer?.body ?? '[]') as CollectedEvent[];
  };

  it('receives a tracked event from the real Snowplow tracker as the self-describing suit event', async () => {
    installTestPlatform({
      overrides: {
        analytics: new SnowplowAnalytics(
          resolving('stage.tarnel.test', server.origin, server.transport()),
        ),
      },
    });
    startTracking();
    TarnelSuitTracker.trackEvent(
      new TarnelTrackableData({
        event: 'click',
        location: 'proposals_list',
        sublocation: 'page',
        eventLabel: 'click_referral_tab',
        data: {tab: 'referrals'},
      }),
    );
    // The context is set after the event was tracked, yet the event expected below carries its
    // user and organization: the ids are not fixed at the moment of `trackEvent`.
    TarnelContext.update(
      new TarnelContextData({
        userUid: 'user-1',
        orgUid: 'org-1',
        environment: 'stage',
        userAgent: 'Quill Freelancer/5.1',
      }),
    );

    const [event] = await eventually(collected, 1);
    expect(server.requests[0]).toMatchObject({method: 'POST', path: '/shasta/suit'});
    // Own keys without a value are expected as null rather than left out, and the event's `data`
    // is merged in beside them, as `tab` shows.
    expect(event).toEqual({
      appId: 'suit',
      namespace: 'tarnel',
      userAgent: 'Quill Freelancer/5.1',
      data: {
        event: 'click',
        location: 'proposals_list',
        sublocation: 'page',
        event_label: 'click_referral_tab',
        visitor_id: null,
        user_uid: 'user-1',
        organization_uid: 'org-1',
        organization_type_title: null,
        user_is_sudo: null,
        tab: 'referrals',
      },
    });
    expect(logged).toContain(
      'click · proposals_list / page · click_referral_tab · user user-1 · org org-1 · {"tab":"referrals"}',
    );
  });
});
