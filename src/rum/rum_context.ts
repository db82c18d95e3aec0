/**
 * Who is measured: the first four texts prefix every metric name (page id first); the fifth is not written. The
 * numbered names are the metrics back end's own fields.
 */
export interface RUMContext {
  readonly text1: string;
  readonly text2: string;
  readonly text3: string;
  readonly text4: string;
  readonly text5: string;
}
