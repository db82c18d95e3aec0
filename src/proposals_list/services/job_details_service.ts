import type {GraphQLLookUpField, GraphQLLookUps} from '#auth/graphql/graphql_look_ups';
import {ClientInfoModel} from '../models/client_info_model';
import {absentOnFailure} from './absent_on_failure';

const clientInfo: GraphQLLookUpField = {
  operationName: 'getClientInfo',
  variables: {jobUid: 'ID!'},
  field: variable => /* GraphQL */ `
    marketplaceJobPosting(id: ${variable('jobUid')}) {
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
    }`,
};

/**
 * Facts about the client who posted a job; absent when the look-up fails in any way. The jobs asked for in one
 * frame (a page of cards) go out in one request.
 */
export class JobDetailsService {
  constructor(private readonly lookUps: GraphQLLookUps) {}

  getClientInfo(jobUid: string): Promise<ClientInfoModel | undefined> {
    return absentOnFailure(async () =>
      ClientInfoModel.fromJson(await this.lookUps.load(clientInfo, {jobUid})),
    );
  }
}
