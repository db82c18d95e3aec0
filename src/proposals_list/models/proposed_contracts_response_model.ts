/*
 * Describes one page of proposed contracts: the list and its paging are both declared required,
 * and the static type is derived from that same declaration.
 */
import {readableListOf} from '#core/records/readable_list_of';
import {record, req, type RecordOf} from '#core/records/record';
import {PagingProposedContractsModel} from './paging_model';
import {ProposedContractModel} from './proposed_contract_model';

export const ProposedContractsResponseModel = record('ProposedContractsResponseModel', {
  contracts: req(readableListOf(ProposedContractModel)),
  paging: req(PagingProposedContractsModel),
});
export type ProposedContractsResponseModel = RecordOf<typeof ProposedContractsResponseModel>;
