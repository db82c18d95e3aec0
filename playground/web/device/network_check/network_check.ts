/*
 * Sends a single request through one of three network clients and keeps the answer as text in an
 * observable store. The clients can be built only once the context data has delivered its base
 * URL, so the constructor waits for that data and then turns ready on. After that, run takes a
 * check name, sends the request, and writes progress, answer or failure into the results under
 * that name.
 */
import {TarnelContext} from '#core/context/tarnel_context';
import {Store, type ReadonlyStore} from '#core/events/store';
import {errorMessage} from '#core/base/error_message';
import {gql} from '#auth/graphql/graphql_document';
import type {GraphQLClient} from '#auth/graphql/graphql_client';
import {AuthApiGWClient} from '#auth/auth_api_gw_client';
import {AuthHttpClient} from '#auth/auth_http_client';
import {AuthGraphQLClient} from '#auth/graphql/auth_graphql_client';
import {networkCheckClientId} from '../../shared/playground_client_ids';

export type CheckName = 'cookie' | 'gateway' | 'graphql';

export interface CheckState {
  readonly ready: boolean;
  readonly results: Readonly<Partial<Record<CheckName, string>>>;
}

interface Clients {
  readonly baseURL: string;
  readonly cookie: AuthHttpClient;
  readonly gateway: AuthApiGWClient;
  readonly graphql: GraphQLClient;
}

const viewerQuery = gql`
  query NetworkCheckViewer {
    sandboxViewer {
      clientId
      firstName
    }
  }
`;

function describe(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One request through each network client against the sandbox, for trying the clients out by hand. */
export class NetworkCheck {
  private readonly changes = new Store<CheckState>({ready: false, results: {}});
  readonly store: ReadonlyStore<CheckState> = this.changes;
  /**
   * Undefined until the context data arrives; run returns without touching the results while it
   * is.
   */
  private clients: Clients | undefined;
  private runs = 0;

  constructor(isStandalone: boolean) {
    TarnelContext.withData(data => {
      const baseURL = data.baseURL ?? '';
      this.clients = {
        baseURL,
        cookie: AuthHttpClient.create(),
        gateway: AuthApiGWClient.createClient(networkCheckClientId, isStandalone),
        graphql: AuthGraphQLClient.createClient(networkCheckClientId, isStandalone, baseURL),
      };
      this.changes.setState({ready: true});
    });
  }

  async run(name: CheckName): Promise<void> {
    const clients = this.clients;
    if (clients === undefined) return;
    // Numbered, so that one answer is told from the one before even when both read the same.
    const run = ++this.runs;
    // Written before the request is awaited, so a slow check already shows its number: the third
    // run reads "3: …" first, then "3: " with the answer or "3: Failed: " with the message.
    this.setResult(name, `${run}: …`);
    try {
      this.setResult(name, `${run}: ${describe(await this.request(name, clients))}`);
    } catch (error) {
      const message = errorMessage(error);
      this.setResult(name, `${run}: Failed: ${message}`);
    }
  }

  private async request(name: CheckName, clients: Clients): Promise<unknown> {
    switch (name) {
      case 'cookie':
        return clients.cookie.get(`${clients.baseURL}/ab/sandbox/me`);
      case 'gateway':
        return clients.gateway.get(`${clients.baseURL}/api/v3/sandbox/me`);
      case 'graphql': {
        const result = await clients.graphql.query({
          query: viewerQuery,
          fetchPolicy: 'network-only',
        });
        // A query can also resolve with an error in its result. Throwing it sends it to the catch
        // in run, so it reads as a failure like a rejected request.
        if (result.error !== undefined) throw new Error(result.error.message);
        return result.data;
      }
    }
  }

  private setResult(name: CheckName, text: string): void {
    // Builds on the state handed to the updater, so the answers of the other checks stay when
    // several requests overlap.
    this.changes.setState(state => ({results: {...state.results, [name]: text}}));
  }
}
