/*
 * Fetches the signed-in user with one fixed GraphQL query and turns the answer's `user` into a
 * `CurrentUser`, keeping no copy between calls.
 */
import {gql} from '#auth/graphql/graphql_document';
import type {GraphQLClient} from '#auth/graphql/graphql_client';
import {CurrentUser} from '../models/current_user';
import {field, runQuery} from './graphql_query';

const getCurrentUser = gql`
  query getCurrentUser {
    user {
      id
      name
      firstName
      address {
        timezoneName
      }
    }
  }
`;

/** The signed-in user's name and zone. */
export class CurrentUserService {
  constructor(private readonly client: GraphQLClient) {}

  async get(): Promise<CurrentUser> {
    const user = field(await runQuery(this.client, getCurrentUser), 'user');
    // A null `user` and an answer without data both arrive here as undefined.
    if (user === undefined) throw new Error('Failed to get the current user');
    return CurrentUser.fromJson(user);
  }
}
