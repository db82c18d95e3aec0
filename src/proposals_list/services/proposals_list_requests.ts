/** The type texts of the lists the back end pages. */
export type ProposalType = 'submitted' | 'active' | 'archived';
export type InvitationType = 'active' | 'archived';
export type ReferralType = 'sent' | 'received';

/** Filter values are ids of the chosen team and member; absent or empty leaves the filter out. */
type Filter = string | undefined;

export interface ProposalsRequest {
  readonly type: ProposalType;
  readonly page: number;
  /** The continuation token of the list's latest answer; sent only for a page after the first. */
  readonly offset?: string | undefined;
  readonly agency?: Filter;
  readonly freelancer?: Filter;
}

export interface InvitationsRequest {
  readonly type: InvitationType;
  readonly page: number;
  readonly offset?: string | undefined;
  readonly agency?: Filter;
  readonly company?: Filter;
  readonly freelancer?: Filter;
}

export interface OffersRequest {
  readonly page: number;
  readonly teamUid?: Filter;
  readonly agency?: Filter;
  readonly contractorUid?: Filter;
  readonly freelancer?: Filter;
}

export interface ReferralsRequest {
  readonly type: ReferralType;
  readonly page: number;
}

export interface ProposedContractsRequest {
  readonly page: number;
  readonly agency?: Filter;
  readonly freelancer?: Filter;
}
