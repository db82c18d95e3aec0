import {gql} from '../../auth/graphql/graphql_document';
import type {GraphQLClient} from '../../auth/graphql/graphql_client';
import {ClientInfoModel} from '../models/client_info_model';
import {absentOnFailure} from './absent_on_failure';
import {queryData} from './query_data';

const clientInfoQuery = gql`
  query getClientInfo($jobUid: ID!) {
    marketplaceJobPosting(id: $jobUid) {
      id
      clientCompanyPublic {
        id
        country {
          id
          name
          twoLetterAbbreviation
        }
        timezone
        memberSinceDateTime
        paymentVerification {
          paymentVerified
        }
        workHistoryStats {
          totalContracts
          totalJobsWithHires
          totalCharges {
            currency
            displayValue
          }
        }
      }
    }
  }
`;

/** Facts about the client who posted a job; absent when the query fails in any way. */
export class JobDetailsService {
  constructor(private readonly client: GraphQLClient) {}

  getClientInfo(jobUid: string): Promise<ClientInfoModel | undefined> {
    return absentOnFailure(async () => {
      const data = await queryData(this.client, clientInfoQuery, {jobUid});
      return ClientInfoModel.fromJson(data.marketplaceJobPosting);
    });
  }
}
