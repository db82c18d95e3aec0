/*
 * Sends trackable records to a Snowplow collector through the platform's analytics. The
 * configuration's environment selects the endpoint, `initialize` creates the platform tracker from
 * those settings, and `trackEvent` then wraps each record in the event schema. `initialize` must
 * have resolved before the first `trackEvent`.
 */
import {platform, type AnalyticsTracker, type AnalyticsTrackerSettings} from '#platform/platform';
import type {JsonObject} from '../records/json';
import {collectorHosts} from './collector_hosts';
import type {TarnelTrackableData} from './tarnel_trackable_data';
import type {TarnelTrackerConfig} from './tarnel_tracker_config';
import type {TarnelTrackerService} from './tarnel_tracker_service';
import type {TrackingEnvironment} from './tracking_environment';

const suitEventSchema = 'iglu:com.tarnel/suit2_event/jsonschema/3-0-0';

/**
 * These are functions so that the hosts are read when a tracker starts. Reading them while the
 * module loads would throw if they were not yet installed, and the local collector needs none.
 */
const collectors: Readonly<
  Record<TrackingEnvironment, () => Pick<AnalyticsTrackerSettings, 'endpoint' | 'postPath'>>
> = {
  production: () => ({endpoint: `https://${collectorHosts().prod}`, postPath: '/shasta/suit'}),
  staging: () => ({endpoint: `https://${collectorHosts().stage}`, postPath: '/shasta/suit'}),
  local: () => ({endpoint: 'http://localhost:9090', postPath: undefined}),
};

function trackerSettingsFor(config: TarnelTrackerConfig): AnalyticsTrackerSettings {
  return {
    namespace: 'tarnel',
    appId: 'suit',
    ...collectors[config.environment](),
    base64: false,
    userAgent: config.userAgent,
  };
}

/** The event's own nine keys in their fixed order, null where unset, then the record's `data` entries. */
function suitEventData(record: TarnelTrackableData): JsonObject {
  // `data` is spread last, so an entry named like a fixed key replaces its value but not its
  // position: `{location: 'tabs'}` still comes second.
  return {
    event: record.event ?? null,
    location: record.location ?? null,
    sublocation: record.sublocation ?? null,
    event_label: record.eventLabel ?? null,
    visitor_id: record.visitorId ?? null,
    user_uid: record.userUid ?? null,
    organization_uid: record.organizationUid ?? null,
    organization_type_title: record.organizationTypeTitle ?? null,
    user_is_sudo: record.userIsSudo ?? null,
    ...record.data,
  };
}

/** Reports to the Snowplow collector as self-describing events; the collector tracker delivers and retries. */
export class SnowplowTrackerService implements TarnelTrackerService {
  /**
   * Stays undefined while the tracker is being created and also when that fails.
   */
  private tracker: AnalyticsTracker | undefined;

  constructor(private readonly config: TarnelTrackerConfig) {}

  async initialize(): Promise<void> {
    this.tracker = await platform().analytics.createTracker(trackerSettingsFor(this.config));
  }

  /**
   * `TarnelSuitTracker` adds a service to its list only after `initialize` resolves, so its events
   * do not meet this error; a direct caller has to wait itself.
   */
  trackEvent(data: TarnelTrackableData): void {
    if (this.tracker === undefined) throw new Error('The Snowplow tracker is not initialised yet');
    this.tracker.track({schema: suitEventSchema, data: suitEventData(data)});
  }
}
