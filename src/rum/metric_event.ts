import type {RUMClient} from './rum_client';

/** An operation that ends either way: its success metric or its error metric, never both. */
export class MetricEvent {
  constructor(
    readonly client: RUMClient,
    readonly successMetric: string,
    readonly errorMetric: string,
  ) {}

  start(traceId = ''): void {
    this.client.start(this.successMetric, traceId);
    this.client.start(this.errorMetric, traceId);
  }

  success(traceId = ''): void {
    this.client.stop(this.successMetric, traceId);
    this.client.cancel(this.errorMetric, traceId);
  }

  error(traceId = ''): void {
    this.client.cancel(this.successMetric, traceId);
    this.client.stop(this.errorMetric, traceId);
  }

  /** Only ever the measurement without a trace id: traced ones end through `success` or `error`. */
  cancel(): void {
    this.client.cancel(this.successMetric, '');
    this.client.cancel(this.errorMetric, '');
  }
}
