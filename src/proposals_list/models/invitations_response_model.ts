/*
 * Defines one page of invitations with its paging counts and continuation token. All three parts
 * are required, so an answer lacking any of them fails to read.
 */
import {text} from '#core/records/codec';
import {readableListOf} from '#core/records/readable_list_of';
import {record, req, type RecordOf} from '#core/records/record';
import {InvitationModel} from './invitation_model';
import {PagingModel} from './paging_model';

export const InvitationsResponseModel = record('InvitationsResponseModel', {
  invitations: req(readableListOf(InvitationModel)),
  paging: req(PagingModel),
  /** Continuation token for the next page request. */
  offset: req(text),
});
export type InvitationsResponseModel = RecordOf<typeof InvitationsResponseModel>;
