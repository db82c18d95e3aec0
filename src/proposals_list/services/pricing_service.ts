import type {GraphQLLookUpField, GraphQLLookUps} from '#auth/graphql/graphql_look_ups';
import {PriceModel} from '../models/price_model';
import {absentOnFailure} from './absent_on_failure';

const price: GraphQLLookUpField = {
  operationName: 'getPrice',
  variables: {jobUid: 'ID!', contractorUid: 'ID!', orgUid: 'ID'},
  field: variable => /* GraphQL */ `
    pricingJobPostByFreelancer(
      jobPostId: ${variable('jobUid')}
      freelancerPersonId: ${variable('contractorUid')}
      agencyOrgId: ${variable('orgUid')}
    ) {
      price
      auctionPrice
      context
    }`,
};

/**
 * What applying to a job costs a freelancer; absent when the look-up fails in any way. The jobs asked for in one
 * frame go out in one request.
 */
export class PricingService {
  constructor(private readonly lookUps: GraphQLLookUps) {}

  getPrice(jobUid: string, contractorUid: string): Promise<PriceModel | undefined> {
    return absentOnFailure(async () =>
      PriceModel.fromJson(await this.lookUps.load(price, {jobUid, contractorUid, orgUid: null})),
    );
  }
}
