import {gql} from '../../auth/graphql/graphql_document';
import type {GraphQLClient} from '../../auth/graphql/graphql_client';
import {PriceModel} from '../models/price_model';
import {absentOnFailure} from './absent_on_failure';
import {queryData} from './query_data';

const priceQuery = gql`
  query getPrice($jobUid: ID!, $contractorUid: ID!, $orgUid: ID) {
    pricingJobPostByFreelancer(
      jobPostId: $jobUid
      freelancerPersonId: $contractorUid
      agencyOrgId: $orgUid
    ) {
      price
      auctionPrice
      context
    }
  }
`;

/** What applying to a job costs a freelancer; absent when the query fails in any way. */
export class PricingService {
  constructor(private readonly client: GraphQLClient) {}

  getPrice(jobUid: string, contractorUid: string): Promise<PriceModel | undefined> {
    return absentOnFailure(async () => {
      const data = await queryData(this.client, priceQuery, {jobUid, contractorUid, orgUid: null});
      return PriceModel.fromJson(data.pricingJobPostByFreelancer);
    });
  }
}
