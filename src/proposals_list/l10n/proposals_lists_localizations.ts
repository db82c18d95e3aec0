/*
 * Holds the texts of the proposals lists in English and derives a second set, under `is`, by
 * passing the English one through `pseudoLocalize`. Both sets go through `withDynamicProps`, which
 * adds a lookup for keys known only at run time and freezes the result. The delegate built from
 * them is what the hook hands to `useLocalizations`. The types come from the English object, so a
 * text added there is at once part of both the type and the derived set.
 */
import {useLocalizations} from '#core/l10n/localizations';
import {pseudoLocalize} from '#core/l10n/pseudo_locale';
import {textsDelegate} from '#core/l10n/texts_delegate';

/** The reasons of archived interviews, by the key the back end sends. */
const invitationReasonsEn = {
  jpb_JobPostRemoved: 'Job post removed',
  jpb_Expired: 'Expired',
  jpb_DeclinedByYou: 'Decline by you',
  jpb_WithdrawnByClient: 'Withdrawn by client',
  jpb_JobIsClosed: 'Job is closed',
};

/**
 * The same keys are spread into `textsEn`, which is why a value of this type can index the full
 * set of texts.
 */
export type InvitationReasonKey = keyof typeof invitationReasonsEn;

const textsEn = {
  toolbarTitle: 'Proposals',
  offers: 'Offers',
  proposedContracts: 'Proposed contracts',
  invites: 'Invites',
  activeProposals: 'Active Proposals',
  submittedProposals: 'Submitted Proposals',
  archivedProposals: 'Archived Proposals',
  archivedInterviews: 'Archived Interviews',
  referralsSent: 'Freelancers you referred',
  referralsReceived: 'Jobs referred to you',
  generalProfile: 'General Profile',
  declinedByClient: 'Declined by client',
  hired: 'Hired',
  vornsOutbid: 'Vorns outbid',
  jobPostRemoved: 'Job post removed',
  withdrawn: 'Withdrawn',
  archived: 'Archived',
  jobIsClosed: 'Job is closed',
  noFreelancersInTeam: 'You have no freelancers in this team.',
  /** The referred freelancer's name comes from the start address. */
  referredSnackBar: (referredFreelancerName: string) =>
    `We’ll notify the client that you’re referring ${referredFreelancerName} to this job. Thanks for passing it along!`,
  /** When the start address names no referred freelancer. */
  referredSnackBarUnnamed:
    'We’ll notify the client that you’re referring a freelancer to this job. Thanks for passing it along!',
  declinedSnackBar: 'We’ll notify the client that you declined their job.',
  /** Each card's line when its list is empty. */
  noOffers: 'No offers yet.',
  noProposedContracts: 'No proposed contracts yet.',
  noInvites: 'No invitations yet.',
  noActiveProposals: 'No active proposals yet.',
  noSubmittedProposals: 'No submitted proposals yet.',
  noArchivedProposals: 'No archived proposals.',
  noArchivedInterviews: 'No archived interviews.',
  noReferralsSent: 'You have not referred any freelancers yet.',
  noReferralsReceived: 'No jobs have been referred to you yet.',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  pageOf: (page: number, pageCount: number) => `Page ${page} of ${pageCount}`,
  ...invitationReasonsEn,
};

export type ProposalsListsTexts = typeof textsEn;

export interface ProposalsListsLocalizations extends ProposalsListsTexts {
  /** The text of an archived interview's reason key; fails with "propery not found" for any other key. */
  readonly getDynamicProp: (key: string) => string;
}

/**
 * Copies the texts before adding the lookup, so the object passed in stays as it was. The lookup
 * closes over that object and so answers in the language of its own set.
 */
function withDynamicProps(texts: ProposalsListsTexts): ProposalsListsLocalizations {
  return Object.freeze({
    ...texts,
    getDynamicProp: (key: string) => {
      // The check runs against the reasons and not against `texts`: "toolbarTitle" is a text but
      // no reason, so it throws, and so does an inherited name such as "toString". A null that
      // slips past the type is looked up as "null" and throws too.
      if (!Object.hasOwn(invitationReasonsEn, key)) throw new Error('propery not found');
      // The text is read from `texts`, as `invitationReasonsEn` would give English under `is` as
      // well. The check above is what makes the cast hold.
      return texts[key as InvitationReasonKey];
    },
  });
}

/**
 * Under `is` the title is set after the spread, so it replaces the one `pseudoLocalize` made; in
 * the other order it would be lost.
 */
export const proposalsListsLocalizationsDelegate = textsDelegate<ProposalsListsLocalizations>(
  'ProposalsListsLocalizations',
  {
    en: withDynamicProps(textsEn),
    is: withDynamicProps({...pseudoLocalize(textsEn), toolbarTitle: '[狗Skeleton猫]'}),
  },
);

export function useProposalsListsLocalizations(): ProposalsListsLocalizations {
  return useLocalizations(proposalsListsLocalizationsDelegate);
}
