import {isJsonObject, type JsonObject} from '#core/records/json';
import {clientWhenReady} from '#core/context/client_when_ready';
import {gql} from '#auth/graphql/graphql_document';
import type {GraphQLClient} from '#auth/graphql/graphql_client';
import {AuthGraphQLClient} from '#auth/graphql/auth_graphql_client';
import {NotificationsConfig} from '../config/notifications_config';
import {TarnelConfig} from '../config/tarnel_config';

const getCurrentUser = gql`
  query getCurrentUser {
    user {
      id
      rid
      nid
    }
  }
`;

/** Who is signed in, as the notifications feed needs it. */
export class UserService {
  private cachedUser: JsonObject | undefined;

  private constructor(
    private readonly isStandalone: boolean,
    private readonly graphql: Promise<GraphQLClient>,
  ) {}

  static create(isStandalone: boolean): UserService {
    return new UserService(
      isStandalone,
      clientWhenReady(NotificationsConfig.clients, (clientId, baseUrl) =>
        AuthGraphQLClient.createClient(clientId, isStandalone, baseUrl),
      ),
    );
  }

  /** Inside the host the context says who it is; stand-alone, the back end does. */
  async getCurrentUserUid(): Promise<string | undefined> {
    if (!this.isStandalone) {
      await TarnelConfig.initialized;
      return TarnelConfig.userUid;
    }
    const id = (await this.getCurrentUser())?.id;
    return typeof id === 'string' ? id : undefined;
  }

  /** The user, asked once; a result without a user is not kept, so the next call asks again. */
  async getCurrentUser(): Promise<JsonObject | undefined> {
    if (this.cachedUser !== undefined) return this.cachedUser;
    const client = await this.graphql;
    const result = await client.query<{user?: unknown}>({
      query: getCurrentUser,
      fetchPolicy: 'no-cache',
      errorPolicy: 'all',
    });
    if (result.error !== undefined) throw new Error(result.error.message);
    if (result.data === undefined) throw new Error('Failed to get user data');
    const user = result.data.user;
    if (isJsonObject(user)) this.cachedUser = user;
    return this.cachedUser;
  }
}
