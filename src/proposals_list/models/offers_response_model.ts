/*
 * Defines one page of offers. Unlike invitations, the answer has no offset beside its paging
 * record.
 */
import {readableListOf} from '#core/records/readable_list_of';
import {record, req, type RecordOf} from '#core/records/record';
import {OfferModel} from './offer_model';
import {PagingModel} from './paging_model';

export const OffersResponseModel = record('OffersResponseModel', {
  offers: req(readableListOf(OfferModel)),
  paging: req(PagingModel),
});
export type OffersResponseModel = RecordOf<typeof OffersResponseModel>;
