import type {RUMContext} from './rum_context';

/** One finished measurement. */
export interface RUMMetric {
  readonly name: string;
  /** A number as text. */
  readonly value: string;
  readonly unit: string;
}

/** A real as the endpoint expects it: integers keep one decimal ("1.0"), others as they are ("0.5"). */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "agate.metrics.<texts 1 to 4>.<name>:<value, three decimals>|<unit>|@<sample rate>" */
export function metricLine(context: RUMContext, metric: RUMMetric, sampleRate: number): string {
  const value = Number(metric.value);
  if (metric.value.trim() === '' || !Number.isFinite(value)) {
    throw new Error(`Metric ${metric.name} has a value that is not a number: "${metric.value}"`);
  }
  const prefix = [context.text1, context.text2, context.text3, context.text4, metric.name].join(
    '.',
  );
  return `agate.metrics.${prefix}:${value.toFixed(3)}|${metric.unit}|@${realText(sampleRate)}`;
}
