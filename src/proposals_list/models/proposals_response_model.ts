/*
 * Defines one page of proposals with its paging counts and continuation token. The token is
 * required text, even though the offset inside the paging record may be anything.
 */
import {text} from '#core/records/codec';
import {readableListOf} from '#core/records/readable_list_of';
import {record, req, type RecordOf} from '#core/records/record';
import {PagingModel} from './paging_model';
import {ProposalModel} from './proposal_model';

export const ProposalsResponseModel = record('ProposalsResponseModel', {
  applications: req(readableListOf(ProposalModel)),
  paging: req(PagingModel),
  /** Continuation token for the next page request. */
  offset: req(text),
});
export type ProposalsResponseModel = RecordOf<typeof ProposalsResponseModel>;
