/*
 * Reads the paged lists of proposals, invitations, offers, referrals and proposed contracts, and
 * the teams. Each public method builds a path and names the model for the answer, then leaves the
 * rest to the private `read`. That method resolves the address, sends the request and parses the
 * answer inside `absentOnFailure`, so a caller gets `undefined` for a failure in any of these
 * steps and cannot tell which it was. Nothing is remembered between calls: the caller carries the
 * continuation token from one page to the next.
 */
import {addressPath} from '#core/address/address_path';
import {baseAddress} from '#core/context/base_address';
import type {TarnelContextData} from '#core/context/tarnel_context_data';
import type {RecordCodec} from '#core/records/record';
import type {AuthHttpClient} from '#auth/auth_http_client';
import {InvitationsResponseModel} from '../models/invitations_response_model';
import {OffersResponseModel} from '../models/offers_response_model';
import {ProposalsResponseModel} from '../models/proposals_response_model';
import {ProposedContractsResponseModel} from '../models/proposed_contracts_response_model';
import {ReferralProposalResponseModel} from '../models/referral_proposal_response_model';
import {TeamsModel} from '../models/teams_model';
import {absentOnFailure} from './absent_on_failure';
import {listAddress, offsetPart} from './list_address';
import type {
  InvitationsRequest,
  OffersRequest,
  ProposalsRequest,
  ProposedContractsRequest,
  ReferralsRequest,
} from './proposals_list_requests';

const api = '/ab/proposals/api';

/** The proposals lists and the agency's teams, read with the web session. Every failure gives absent. */
export class ProposalsListService {
  constructor(
    private readonly client: AuthHttpClient,
    private readonly context: TarnelContextData,
  ) {}

  getProposals(request: ProposalsRequest): Promise<ProposalsResponseModel | undefined> {
    const {type, page, offset, agency, freelancer} = request;
    // Parts go out in the order of the array, after the page. Page 2 of `active` with token `a+b`
    // and agency `123` ends in `/proposals/type/active?page=2&offset=a%2Bb&agency=123`; for page 0
    // the same token is dropped.
    return this.read(
      ProposalsResponseModel,
      listAddress(`${api}${addressPath`/proposals/type/${type}`}`, page, [
        offsetPart(page, offset),
        ['agency', agency],
        ['freelancer', freelancer],
      ]),
    );
  }

  getInvitations(request: InvitationsRequest): Promise<InvitationsResponseModel | undefined> {
    const {type, page, offset, agency, company, freelancer} = request;
    // The archived list alone has a segment of its own. Active invitations live on the bare path,
    // so `type` cannot simply be put into the address as in `getProposals`.
    const path = type === 'archived' ? `${api}/invitations/archived` : `${api}/invitations`;
    return this.read(
      InvitationsResponseModel,
      listAddress(path, page, [
        offsetPart(page, offset),
        ['agency', agency],
        ['company', company],
        ['freelancer', freelancer],
      ]),
    );
  }

  /**
   * Works without a continuation token: the page number alone picks the page. The four filters are
   * independent, and whichever are filled in are sent.
   */
  getOffers(request: OffersRequest): Promise<OffersResponseModel | undefined> {
    const {page, teamUid, agency, contractorUid, freelancer} = request;
    return this.read(
      OffersResponseModel,
      listAddress(`${api}/proposals/offers`, page, [
        ['teamUid', teamUid],
        ['agency', agency],
        ['contractorUid', contractorUid],
        ['freelancer', freelancer],
      ]),
    );
  }

  /**
   * Has no filters, so the address ends with the page, as in `/referrals/received?page=3`.
   */
  getReferrals({type, page}: ReferralsRequest): Promise<ReferralProposalResponseModel | undefined> {
    return this.read(
      ReferralProposalResponseModel,
      listAddress(`${api}${addressPath`/referrals/${type}`}`, page),
    );
  }

  getProposedContracts(
    request: ProposedContractsRequest,
  ): Promise<ProposedContractsResponseModel | undefined> {
    const {page, agency, freelancer} = request;
    return this.read(
      ProposedContractsResponseModel,
      listAddress(`${api}/proposedContracts`, page, [
        ['agency', agency],
        ['freelancer', freelancer],
      ]),
    );
  }

  /**
   * The teams are not paged, so the path goes to `read` without `listAddress` and carries no
   * query.
   */
  getTeams(): Promise<TeamsModel | undefined> {
    return this.read(TeamsModel, `${api}/v2/teams`);
  }

  /** `path` (with its query) on the base address; an unusable base address is a failure like any other. */
  private read<T>(model: RecordCodec<T>, path: string): Promise<T | undefined> {
    // The address has to be resolved inside this function: worked out before the call, a throw
    // would reach the caller instead of becoming `undefined`. The context is asked for the base
    // address on each read.
    return absentOnFailure(async () =>
      model.fromJson(await this.client.get(baseAddress(this.context).resolve(path))),
    );
  }
}
