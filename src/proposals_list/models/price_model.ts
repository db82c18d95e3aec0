/*
 * Defines a price answer in which only the plain price may be absent; the auction price is
 * required.
 */
import {text, truncatedInteger} from '#core/records/codec';
import {opt, record, req, type RecordOf} from '#core/records/record';

export const PriceModel = record('PriceModel', {
  price: opt(truncatedInteger),
  auctionPrice: req(truncatedInteger),
  context: req(text),
});
export type PriceModel = RecordOf<typeof PriceModel>;
