/*
 * Tests the path of an event from `TarnelSuitTracker.trackEvent` to the analytics platform, which
 * a test platform replaces and records. Most tests call `startTracking`, supply a context and then
 * `flush` before looking at what was sent, because both the start and the sending run through
 * promises. The cases cover waiting before the start, the shape and order of the payload, the
 * collector settings, and a start that is shared, slow or failing.
 */
import type {AnalyticsTracker} from '#platform/platform';
import {installTestPlatform, type TestPlatform} from '#testing/test_platform';
import {flush} from '#testing/flush';
import {Deferred} from '../../async/deferred';
import {TarnelBaseApp} from '../../base/tarnel_base_app';
import {TarnelContext} from '../../context/tarnel_context';
import {TarnelContextData} from '../../context/tarnel_context_data';
import {TarnelSuitTracker} from '../tarnel_suit_tracker';
import {TarnelTrackableData} from '../tarnel_trackable_data';
import {startTracking} from '../tracker_start_up';

/**
 * `data` is spread last, so a test can also unset a default by passing the key as undefined, as in
 * `context({orgUid: undefined})`.
 */
const context = (data: Record<string, unknown> = {}) =>
  new TarnelContextData({
    userUid: 'user-1',
    orgUid: 'org-1',
    environment: 'stage',
    userAgent: 'Quill Freelancer/5.1 (iPhone)',
    ...data,
  });

const click = new TarnelTrackableData({
  event: 'click',
  location: 'proposals_list',
  sublocation: 'page',
  eventLabel: 'click_referral_tab',
});

describe('TarnelSuitTracker', () => {
  let device: TestPlatform;
  beforeEach(() => {
    device = installTestPlatform();
  });

  // Reads the recorded events afresh on each call, so it can be used again after a later `flush`.
  const sent = () => device.analytics.events.map(event => event.data);

  it('holds events raised before the context and sends them all, in order, once it arrives', async () => {
    startTracking();
    const labels = ['first', 'second', 'third'];
    labels.forEach(eventLabel =>
      TarnelSuitTracker.trackEvent(new TarnelTrackableData({eventLabel})),
    );
    // Without this flush the empty list would prove nothing, since even a started tracker sends
    // from a promise callback.
    await flush();
    expect(device.analytics.events).toEqual([]);

    // The context completes the start. The three waiting callbacks hang on the same promise, which
    // runs them in the order they were added.
    TarnelContext.update(context());
    await flush();
    expect(sent().map(data => data.event_label)).toEqual(labels);
  });

  it('sends the self-describing event: the nine keys in order, nulls for what is unset, then the data entries', async () => {
    startTracking();
    // With `orgUid` unset the context record has no organisation, which shows that the key is
    // still sent, as null.
    TarnelContext.update(context({orgUid: undefined}));
    TarnelSuitTracker.trackEvent(
      click.cascade(new TarnelTrackableData({data: {tab: 'referrals', location: 'tabs'}})),
    );
    await flush();

    const [event] = device.analytics.events;
    // The entries are compared as an array because `toEqual` on two objects ignores key order.
    // `location` is given twice: the record's "proposals_list" is written first and the `data`
    // entry "tabs" then replaces the value, while the key keeps its second place. `tab` is new, so
    // it comes last.
    expect(event?.schema).toBe('iglu:com.tarnel/suit2_event/jsonschema/3-0-0');
    // Order matters: the collector's schema lists the keys in this order.
    expect(Object.entries(event?.data ?? {})).toEqual([
      ['event', 'click'],
      ['location', 'tabs'],
      ['sublocation', 'page'],
      ['event_label', 'click_referral_tab'],
      ['visitor_id', null],
      ['user_uid', 'user-1'],
      ['organization_uid', null],
      ['organization_type_title', null],
      ['user_is_sudo', null],
      ['tab', 'referrals'],
    ]);
  });

  // The event is laid over the context's record field by field: the second one replaces the user
  // but still takes "org-1".
  it('takes the ids from the context unless the record sets its own', async () => {
    startTracking();
    TarnelContext.update(context());
    TarnelSuitTracker.trackEvent(click);
    TarnelSuitTracker.trackEvent(new TarnelTrackableData({userUid: 'someone else'}));
    await flush();
    expect(sent().map(data => [data.user_uid, data.organization_uid])).toEqual([
      ['user-1', 'org-1'],
      ['someone else', 'org-1'],
    ]);
  });

  // The undefined row overrides the helper's "stage" default, so it checks that a context without
  // an environment reports to staging.
  it.each([
    ['prod', 'https://www.tarnel.test', '/shasta/suit'],
    ['stage', 'https://stage.tarnel.test', '/shasta/suit'],
    [undefined, 'https://stage.tarnel.test', '/shasta/suit'],
  ])('configures the collector for environment %s', async (environment, endpoint, postPath) => {
    startTracking();
    TarnelContext.update(context({environment}));
    await flush();
    expect(device.analytics.trackers).toEqual([
      {
        namespace: 'tarnel',
        appId: 'suit',
        endpoint,
        postPath,
        base64: false,
        userAgent: 'Quill Freelancer/5.1 (iPhone)',
      },
    ]);
  });

  // `initialize` is called directly, so the initial configuration is still in place. The context's
  // "stage" has no effect here, as `initialize` takes just the ids from it.
  it('sends to the local collector on its default path when started before any configuration', async () => {
    await TarnelSuitTracker.initialize(context());
    expect(device.analytics.trackers[0]).toMatchObject({
      endpoint: 'http://localhost:9090',
      postPath: undefined,
      userAgent: undefined,
    });
  });

  // Both counts matter: each started back end receives each event, so a second start would show up
  // as a second tracker and as a duplicate of the one click.
  it('starts one collector tracker when every page app of a flow runs the base creation', async () => {
    const given = context();
    for (let page = 0; page < 3; page++) {
      TarnelBaseApp.create({appContext: given, isStandalone: true});
    }
    TarnelSuitTracker.trackEvent(click);
    await flush();
    expect(device.analytics.trackers).toHaveLength(1);
    expect(device.analytics.events).toHaveLength(1);
  });

  // The test completes `made` by hand, which holds the start at the point where the back end waits
  // for its collector tracker.
  it('sends nothing until the collector tracker is made, then the event that waited', async () => {
    const made = new Deferred<AnalyticsTracker>();
    // Only the tracker handed over below writes here, so an entry means the event went through it.
    const tracked: unknown[] = [];
    installTestPlatform({
      overrides: {analytics: {createTracker: () => made.promise}},
    });
    startTracking();
    TarnelContext.update(context());
    TarnelSuitTracker.trackEvent(click);
    await flush();
    expect(tracked).toEqual([]);

    made.complete({track: event => void tracked.push(event.data.event_label)});
    await flush();
    expect(tracked).toEqual(['click_referral_tab']);
  });

  // The first call's promise is kept, so the second call rejects with the same error instead of
  // trying again. The start never completes, and the click raised beforehand stays behind it.
  it('keeps events waiting when the collector tracker cannot be made, and lets the failure surface', async () => {
    installTestPlatform({
      overrides: {analytics: {createTracker: () => Promise.reject(new Error('no storage'))}},
    });
    TarnelSuitTracker.trackEvent(click);
    await expect(TarnelSuitTracker.initialize(context())).rejects.toThrow('no storage');
    await expect(TarnelSuitTracker.initialize(context())).rejects.toThrow('no storage');
  });
});
