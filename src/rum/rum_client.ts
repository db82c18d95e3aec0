import {platform, type HttpTransport} from '#platform/platform';
import type {RUMApiConfig} from './rum_api_config';
import type {RUMContext} from './rum_context';
import {metricLine, type RUMMetric} from './rum_metric';

/** Calls `fire` once after `delayMs`. */
export type OneShotTimer = (delayMs: number, fire: () => void) => void;

export interface RUMClientConfig {
  /** How long a batch collects metrics after its first one. */
  readonly batchIntervalMs: number;
}

export interface RUMClientOptions {
  /** Known once the context is: batches wait for it. */
  readonly config: Promise<RUMApiConfig>;
  readonly context: RUMContext;
  readonly clientConfig?: RUMClientConfig;
  /** Default: the platform's HTTP transport at the time of sending. */
  readonly transport?: HttpTransport;
  readonly timer?: OneShotTimer;
  /** Milliseconds since the epoch. */
  readonly clock?: () => number;
}

export class RUMClientError extends Error {
  constructor(
    message: string,
    readonly endpoint: string,
  ) {
    super(`${message} (${endpoint})`);
  }
}

const defaultTimer: OneShotTimer = (delayMs, fire) => void setTimeout(fire, delayMs);

/**
 * Times named operations and posts the finished ones in batches. Nothing it does ever fails its caller: a batch
 * that cannot be sent is dropped.
 */
export class RUMClient {
  private readonly config: Promise<RUMApiConfig>;
  private readonly context: RUMContext;
  private readonly clientConfig: RUMClientConfig;
  private readonly transport: HttpTransport | undefined;
  private readonly timer: OneShotTimer;
  private readonly clock: () => number;
  private queue: RUMMetric[] = [];
  /** Start times by metric name, then by trace id. */
  private readonly starts = new Map<string, Map<string, number>>();
  private sendPending = false;

  constructor(options: RUMClientOptions) {
    this.config = options.config;
    // A configuration that fails is only ever noticed, and dropped, by the batches that wait for it.
    this.config.catch(() => undefined);
    this.context = options.context;
    this.clientConfig = options.clientConfig ?? {batchIntervalMs: 2500};
    this.transport = options.transport;
    this.timer = options.timer ?? defaultTimer;
    this.clock = options.clock ?? Date.now;
  }

  /** Starts (or restarts) timing `name` for `traceId`. */
  start(name: string, traceId: string): void {
    let byTrace = this.starts.get(name);
    if (byTrace === undefined) {
      byTrace = new Map();
      this.starts.set(name, byTrace);
    }
    byTrace.set(traceId, this.clock());
  }

  /** Ends the timing and queues its duration; a pair that was never started gives nothing. */
  stop(name: string, traceId: string): void {
    const start = this.take(name, traceId);
    if (start === undefined) return;
    this.queue.push({name, value: String(Math.trunc(this.clock() - start)), unit: 'ms'});
    this.scheduleSend();
  }

  /** Forgets the timing without a metric. */
  cancel(name: string, traceId: string): void {
    this.take(name, traceId);
  }

  private take(name: string, traceId: string): number | undefined {
    const byTrace = this.starts.get(name);
    const start = byTrace?.get(traceId);
    byTrace?.delete(traceId);
    if (byTrace?.size === 0) this.starts.delete(name);
    return start;
  }

  private scheduleSend(): void {
    if (this.sendPending) return;
    this.sendPending = true;
    this.timer(this.clientConfig.batchIntervalMs, () => {
      this.sendPending = false;
      const batch = this.queue;
      this.queue = [];
      this.send(batch).catch(() => undefined);
    });
  }

  private async send(batch: readonly RUMMetric[]): Promise<void> {
    const config = await this.config;
    const body = batch
      .map(metric => metricLine(this.context, metric, config.sampleRate))
      .join('\n');
    const response = await (this.transport ?? platform().http).send({
      method: 'POST',
      url: config.endpoint,
      headers: [['content-type', 'text/plain'], ...Object.entries(config.headers)],
      body,
      followRedirects: false,
    });
    if (response.status < 200 || response.status > 299) {
      throw new RUMClientError(`Received response ${response.status}`, config.endpoint);
    }
  }
}
