import {newTracker, removeTracker} from '@snowplow/react-native-tracker';
import type {
  AnalyticsCollector,
  AnalyticsEvent,
  AnalyticsTracker,
  AnalyticsTrackerSettings,
  HttpTransport,
} from './platform';
import {transportFetch} from './transport_fetch';

/**
 * The Snowplow mobile tracker as the analytics collector. Without a transport the tracker uses the platform's
 * `fetch`; with one (the playground's device bridge, a test's Node transport) every request goes through it.
 */
export class SnowplowAnalytics implements AnalyticsCollector {
  constructor(private readonly transport?: HttpTransport) {}

  async createTracker(settings: AnalyticsTrackerSettings): Promise<AnalyticsTracker> {
    // A namespace holds one tracker: a new engine run in the same JavaScript context replaces the old one.
    removeTracker(settings.namespace);
    const tracker = await newTracker({
      namespace: settings.namespace,
      appId: settings.appId,
      endpoint: settings.endpoint,
      ...(settings.postPath === undefined ? {} : {postPath: settings.postPath}),
      encodeBase64: settings.base64,
      ...(settings.userAgent === undefined ? {} : {useragent: settings.userAgent}),
      ...(this.transport === undefined ? {} : {customFetch: transportFetch(this.transport)}),
    });
    return {
      track: (event: AnalyticsEvent) =>
        tracker.trackSelfDescribingEvent({schema: event.schema, data: {...event.data}}),
    };
  }
}
