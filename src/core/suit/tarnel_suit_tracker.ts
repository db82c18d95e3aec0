import {perEngineRun} from '#platform/platform';
import {Deferred} from '../async/deferred';
import type {TarnelContextData} from '../context/tarnel_context_data';
import {SnowplowTrackerService} from './snowplow_tracker_service';
import {SuitTrackerEvent} from './suit_tracker_event';
import {TarnelTrackableData} from './tarnel_trackable_data';
import {initialTrackerConfig, type TarnelTrackerConfig} from './tarnel_tracker_config';
import type {TarnelTrackerService} from './tarnel_tracker_service';

class TrackerState {
  config: TarnelTrackerConfig = initialTrackerConfig;
  readonly services: TarnelTrackerService[] = [];
  readonly initialized = new Deferred<void>();
  /** The user's and organisation's ids that every event carries unless it sets its own. */
  contextRecord = new TarnelTrackableData({event: SuitTrackerEvent.background});
  starting: Promise<void> | undefined;
}

const state = perEngineRun(() => new TrackerState());

/** "orgUid" has no reader of its own on the context: text, or absent. */
function organizationUidOf(context: TarnelContextData): string | undefined {
  const value = context.data.orgUid;
  return typeof value === 'string' ? value : undefined;
}

async function start(current: TrackerState, context: TarnelContextData): Promise<void> {
  const contextRecord = new TarnelTrackableData({
    event: SuitTrackerEvent.background,
    userUid: context.userUid,
    organizationUid: organizationUidOf(context),
  });
  const service = new SnowplowTrackerService(current.config);
  await service.initialize();
  current.services.push(service);
  current.contextRecord = contextRecord;
  current.initialized.complete();
}

/** The process-wide tracker: events wait until it knows the context, then go to every tracking back end. */
export const TarnelSuitTracker = {
  /** Replaces the configuration; a tracker that has started keeps the one it started with. */
  configure(config: TarnelTrackerConfig): void {
    state().config = config;
  },

  /**
   * Starts the tracking back ends once. Every module app of a flow runs the start-up hook, so a call while the
   * start is under way joins it rather than starting a second back end (which would send each event twice). A
   * failed start leaves events waiting for good.
   */
  initialize(context: TarnelContextData): Promise<void> {
    const current = state();
    if (current.initialized.isCompleted) return Promise.resolve();
    current.starting ??= start(current, context);
    return current.starting;
  },

  /**
   * Sends `data` over the context's ids and returns at once. Events raised before the tracker has started wait
   * and then leave in the order they were raised.
   */
  trackEvent(data: TarnelTrackableData): void {
    const current = state();
    void current.initialized.promise.then(() => {
      const effective = current.contextRecord.cascade(data);
      current.services.forEach(service => service.trackEvent(effective));
    });
  },
};
