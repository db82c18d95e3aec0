import {newTracker, removeTracker} from '@snowplow/react-native-tracker';
import type {
  AnalyticsCollector,
  AnalyticsEvent,
  AnalyticsTracker,
  AnalyticsTrackerSettings,
  HttpTransport,
} from './platform';

/** Statuses whose responses carry no body; `Response` refuses one for them. */
const bodilessStatuses = new Set([101, 103, 204, 205, 304]);

/** Lets the tracker's emitter send through one of our transports instead of the global `fetch`. */
function fetchThrough(transport: HttpTransport): (request: Request) => Promise<Response> {
  return async request => {
    const body = request.method === 'GET' ? undefined : await request.text();
    const answer = await transport.send({
      method: request.method,
      url: request.url,
      headers: [...request.headers.entries()],
      ...(body === undefined ? {} : {body}),
      followRedirects: true,
    });
    return new Response(bodilessStatuses.has(answer.status) ? null : answer.body, {
      status: answer.status,
      headers: answer.headers.map(([name, value]): [string, string] => [name, value]),
    });
  };
}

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
      ...(this.transport === undefined ? {} : {customFetch: fetchThrough(this.transport)}),
    });
    return {
      track: (event: AnalyticsEvent) =>
        tracker.trackSelfDescribingEvent({schema: event.schema, data: {...event.data}}),
    };
  }
}
