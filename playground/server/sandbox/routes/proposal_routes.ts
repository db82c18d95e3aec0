/*
 * Serves the proposals, invitations and referrals lists, the badge reads and the agency teams over
 * HTTP, and the client and price of a job over GraphQL. A list request first passes the session
 * wrapper, which supplies the signed-in persona; a route-specific function then picks the list
 * key, and one shared ProposalLists pages that list from the query string. The GraphQL part adds
 * its own types and resolvers to the sandbox's schema and reads the job postings directly. All of
 * it is wired by a single call, which also registers the client ids and the contexts that the
 * sandbox builds on request.
 */
import {deployment} from '#config/sandbox_deployment';
import {jobPosting, privateJobId} from '../proposals/job_postings';
import {seedPib} from '../proposals/pib_seed';
import {ListQueryError, ProposalLists} from '../proposals/proposal_lists';
import type {ListKey} from '../proposals/seed_list';
import {json, type SandboxRequest, type SandboxResponse} from '../router';
import {baseContext} from '../context_seed';
import type {Sandbox} from '../sandbox';
import {personas, type Persona} from '../seed';

const api = '/ab/proposals/api';
const pib = '/freelancers/api/v1/profile/me/pib';

/**
 * Maps the last path segment to a list key, so the public path words can differ from the internal
 * names. A word with no entry, such as "draft", gives undefined, which listRoute answers with 404.
 */
const proposalTypes: Readonly<Record<string, ListKey>> = {
  active: 'activeProposals',
  submitted: 'submittedProposals',
  archived: 'archivedProposals',
};
const referralTypes: Readonly<Record<string, ListKey>> = {
  sent: 'referralsSent',
  received: 'referralsReceived',
};

const jobTypeDefs = /* GraphQL */ `
  type Country {
    id: ID!
    name: String!
    twoLetterAbbreviation: String!
  }

  type TotalCharges {
    currency: String!
    displayValue: String!
  }

  type WorkHistoryStats {
    totalContracts: Int!
    totalJobsWithHires: Int!
    totalCharges: TotalCharges
  }

  type PaymentVerification {
    paymentVerified: Boolean!
  }

  type ClientCompanyPublic {
    id: ID!
    country: Country
    timezone: String
    memberSinceDateTime: String
    paymentVerification: PaymentVerification!
    workHistoryStats: WorkHistoryStats!
  }

  "A job as the proposals list shows its client."
  type MarketplaceJobPosting {
    id: ID!
    clientCompanyPublic: ClientCompanyPublic!
  }

  type PricingJobPost {
    price: Int
    auctionPrice: Int!
    context: String!
  }

  extend type Query {
    marketplaceJobPosting(id: ID!): MarketplaceJobPosting
    pricingJobPostByFreelancer(
      jobPostId: ID!
      freelancerPersonId: ID!
      agencyOrgId: ID
    ): PricingJobPost
  }
`;

const germany = {id: 'country-de', name: 'Germany', twoLetterAbbreviation: 'DE'};

/**
 * Has three outcomes that the list must cope with: the private job throws, which GraphQL reports
 * as an error; an unknown id gives null, which the nullable query field allows; a known job gives
 * its client.
 */
function clientFacts(id: string) {
  // Tested before the lookup, so the private id fails whatever the postings hold for it.
  if (id === privateJobId) throw new Error('This job posting is private');
  const job = jobPosting(id);
  if (job === undefined) return null;
  // The figures follow from the posting: 5 contracts give Math.ceil(5 / 2) = 3 jobs with hires,
  // and 0 give 0. A job without a spent amount has null charges, while a failing country is left
  // undefined for the country resolver to catch.
  return {
    id: job.id,
    clientCompanyPublic: {
      id: `client-of-${job.id}`,
      country: job.countryFails === true ? undefined : germany,
      timezone: 'Europe/Berlin',
      memberSinceDateTime: '2019-04-01T00:00:00Z',
      paymentVerification: {paymentVerified: job.paymentVerified},
      workHistoryStats: {
        totalContracts: job.totalContracts,
        totalJobsWithHires: Math.ceil(job.totalContracts / 2),
        totalCharges: job.spent === undefined ? null : {currency: 'USD', displayValue: job.spent},
      },
    },
  };
}

/**
 * Depends on the job id alone; the freelancer and agency arguments of the query are accepted by
 * the schema but do not change the answer.
 */
function price(jobPostId: string) {
  const job = jobPosting(jobPostId);
  return job === undefined ? null : {price: job.price, auctionPrice: 4, context: 'invitation'};
}

/**
 * The proposals lists, the agency's teams, the availability badge's reads, the job facts and prices of the
 * GraphQL endpoint, the list's client ids, and a proposals context per persona ("proposalsList" is the
 * freelancer's, "proposalsList/agency" and so on the others').
 */
export function addProposalRoutes(sandbox: Sandbox, now = sandbox.clock.now()): void {
  // Built once per registration, so every list request shares this instance and the instant taken
  // when the routes were added.
  const lists = new ProposalLists(now);
  // Takes the key picker first and returns the handler that session expects, so the fixed lists
  // and those named by a path parameter share the same error handling.
  const listRoute =
    (keyOf: (request: SandboxRequest) => ListKey | undefined) =>
    (request: SandboxRequest, {user}: {user: Persona}): SandboxResponse => {
      const key = keyOf(request);
      if (key === undefined) return json({error: `No such list: ${request.url.pathname}`}, 404);
      try {
        return json(lists.page(user, key, request.url.searchParams));
      } catch (error) {
        // Only a bad query is the caller's mistake and becomes 400; anything else is rethrown so
        // that a real failure is not disguised as one.
        if (error instanceof ListQueryError) return json({error: error.message}, 400);
        throw error;
      }
    };
  const pibRead = (part: 'statusOwner' | 'status' | 'viewedRecently') =>
    sandbox.auth.session((_request, {user}) => {
      const answer = seedPib(user)[part];
      return answer === undefined ? json({error: 'No badge for this user'}, 404) : json(answer);
    });

  sandbox.auth.addClients(Object.values(deployment.proposalsListClientIds));
  sandbox.graphql.extend({
    typeDefs: jobTypeDefs,
    resolvers: {
      Query: {
        marketplaceJobPosting: (_root, {id}) => clientFacts(String(id)),
        pricingJobPostByFreelancer: (_root, {jobPostId}) => price(String(jobPostId)),
      },
      ClientCompanyPublic: {
        // Receives the object clientFacts built. Because country is nullable in the schema,
        // throwing here turns just that field into null with an error beside it, and the rest of
        // the client still arrives.
        country: company => {
          const {country} = company as {country?: unknown};
          if (country === undefined) throw new Error('The country of this client is unavailable');
          return country;
        },
      },
    },
  });

  sandbox.router
    .add(
      'GET',
      `${api}/proposals/type/:type`,
      sandbox.auth.session(listRoute(request => proposalTypes[request.params.type ?? ''])),
    )
    .add('GET', `${api}/proposals/offers`, sandbox.auth.session(listRoute(() => 'offers')))
    .add('GET', `${api}/invitations`, sandbox.auth.session(listRoute(() => 'invitations')))
    .add(
      'GET',
      `${api}/invitations/archived`,
      sandbox.auth.session(listRoute(() => 'archivedInvitations')),
    )
    .add(
      'GET',
      `${api}/referrals/:type`,
      sandbox.auth.session(listRoute(request => referralTypes[request.params.type ?? ''])),
    )
    .add(
      'GET',
      `${api}/proposedContracts`,
      sandbox.auth.session(listRoute(() => 'proposedContracts')),
    )
    .add(
      'GET',
      `${api}/v2/teams`,
      sandbox.auth.session((_request, {user}) => json(lists.teams(user))),
    )
    .add('GET', `${pib}/status/owner`, pibRead('statusOwner'))
    .add('GET', `${pib}/status`, pibRead('status'))
    .add('GET', `${pib}/is-viewed-recently`, pibRead('viewedRecently'));

  // The callback runs each time the sandbox assembles its contexts, since the origins are known
  // only then. The freelancer gets the bare name, the other personas a name with their key after
  // the slash.
  sandbox.addContextSeeds(origins =>
    Object.fromEntries(
      personas.map(user => [
        user.key === 'freelancer' ? 'proposalsList' : `proposalsList/${user.key}`,
        baseContext(origins, user),
      ]),
    ),
  );
}
