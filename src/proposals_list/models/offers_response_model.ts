/*
 * Describes one page of offers with its paging counters; unlike the invitations response, it has
 * no text `offset` at the top level.
 */
import {listOf} from '../../core/records/codec';
import {record, req, type RecordOf} from '../../core/records/record';
import {OfferModel} from './offer_model';
import {PagingModel} from './paging_model';

export const OffersResponseModel = record('OffersResponseModel', {
  offers: req(listOf(OfferModel)),
  paging: req(PagingModel),
});
export type OffersResponseModel = RecordOf<typeof OffersResponseModel>;
