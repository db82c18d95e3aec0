/** One RUM metric as the metrics endpoint reads it. */
export interface MetricLine {
  /** The four context segments before the name: page id and three more. */
  readonly context: readonly [string, string, string, string];
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly sampleRate: number;
  /** The line as it came. */
  readonly text: string;
}

const pattern =
  /^agate\.metrics\.([^.:|]*)\.([^.:|]*)\.([^.:|]*)\.([^.:|]*)\.([^:|]+):(-?\d+\.\d{3})\|([^|]+)\|@(\d+(?:\.\d+)?(?:e-?\d+)?)$/;

export class MetricLineError extends Error {}

/** Reads "agate.metrics.<page>.<a>.<b>.<c>.<name>:<value with three decimals>|<unit>|@<rate>". */
export function parseMetricLine(text: string): MetricLine {
  const match = pattern.exec(text);
  if (match === null) throw new MetricLineError(`"${text}" is not a metric line`);
  const [, page = '', a = '', b = '', c = '', name = '', value = '', unit = '', rate = ''] = match;
  return {
    context: [page, a, b, c],
    name,
    value: Number(value),
    unit,
    sampleRate: Number(rate),
    text,
  };
}

/** Every line of a batch, or an error naming the first bad one: a batch is taken whole or not at all. */
export function parseMetricBatch(body: string): MetricLine[] {
  if (body === '') throw new MetricLineError('The batch is empty');
  return body.split('\n').map((line, index) => {
    try {
      return parseMetricLine(line);
    } catch (error) {
      throw new MetricLineError(`Line ${index + 1}: ${(error as Error).message}`);
    }
  });
}
