import {json} from '../router';
import type {Sandbox} from '../sandbox';
import {
  CollectorPayloadError,
  decodeCollectorPayload,
  describeEvent,
  type CollectedEvent,
} from '../telemetry/collector_payload';

/** The tracker's path on the marketplace's hosts, and the collector's default path that local runs use. */
const collectorPaths = ['/shasta/suit', '/com.snowplowanalytics.snowplow/tp2'];

/** The analytics collector: decodes each batch, keeps its events and shows them in the analytics log. */
export function addCollectorRoutes(sandbox: Sandbox): void {
  const events: CollectedEvent[] = [];
  for (const path of collectorPaths) {
    sandbox.router.add('POST', path, request => {
      try {
        const batch = decodeCollectorPayload(request.body);
        events.push(...batch);
        batch.forEach(event => sandbox.log.publish('analytics', describeEvent(event)));
        return {status: 200, body: ''};
      } catch (error) {
        if (!(error instanceof CollectorPayloadError)) throw error;
        sandbox.log.publish('analytics', `Rejected: ${error.message}`);
        return {status: 400, headers: {'content-type': 'text/plain'}, body: error.message};
      }
    });
  }
  sandbox.router.add('GET', '/sandbox/analytics/events', () => json(events));
}
