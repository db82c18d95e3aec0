import {deployment} from '#config/deployment';

/** How batches are written; text lines are the only kind. */
export type RumApiConfigType = 'text';

const metricsPath = '/upi/psmetrics';

/** Where and how metric batches are posted. */
export class RUMApiConfig {
  constructor(
    readonly endpoint: string,
    /** Written into every line: the share of sessions the endpoint should assume it sees. */
    readonly sampleRate: number,
    readonly headers: Readonly<Record<string, string>> = {},
    readonly payloadType: RumApiConfigType = 'text',
  ) {}

  static readonly production = new RUMApiConfig(
    `https://${deployment.webHosts.prod}${metricsPath}`,
    0.5,
  );

  /** The staging endpoint sits on the web site the context names; fails for an address that is not absolute. */
  static staging(baseUrl: string): RUMApiConfig {
    const url = new URL(baseUrl);
    url.pathname = metricsPath;
    return new RUMApiConfig(url.toString(), 1);
  }
}
