/*
 * Collects posted metric lines in an array that lasts as long as the registered routes. Each batch
 * is parsed whole before its lines are stored, so one that raises `MetricLineError` leaves nothing
 * behind.
 */
import {json} from '../router';
import type {Sandbox} from '../sandbox';
import {MetricLineError, parseMetricBatch, type MetricLine} from '../telemetry/metric_line';

/** The RUM metrics endpoint: takes text batches, keeps their lines and shows them in the metrics log. */
export function addMetricsRoutes(sandbox: Sandbox): void {
  const lines: MetricLine[] = [];
  sandbox.router.add('POST', '/upi/psmetrics', request => {
    // A missing header becomes an empty string and gets 415. The prefix test admits parameters, as
    // in `text/plain;charset=UTF-8`.
    const type = request.headers['content-type'] ?? '';
    if (!type.startsWith('text/plain')) {
      return {status: 415, body: `Expected text/plain, got "${type}"`};
    }
    try {
      const batch = parseMetricBatch(request.body);
      lines.push(...batch);
      batch.forEach(line => sandbox.log.publish('metrics', line.text));
      return {status: 200, body: ''};
    } catch (error) {
      if (!(error instanceof MetricLineError)) throw error;
      sandbox.log.publish('metrics', `Rejected: ${error.message}`);
      return {status: 400, headers: {'content-type': 'text/plain'}, body: error.message};
    }
  });
  sandbox.router.add('GET', '/sandbox/metrics/lines', () => json(lines));
}
