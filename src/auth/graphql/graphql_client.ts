import type {HttpHeader, HttpTransport} from '#platform/platform';
import type {BaseAddress} from '#core/context/base_address';
import type {JsonObject} from '#core/records/json';
import {sendFollowingRedirects} from '../send_following_redirects';
import {graphqlAnswer, type GraphQLAnswer} from './graphql_answer';
import type {GraphQLDocument} from './graphql_document';
import {graphqlEndpoint} from './graphql_endpoint';
import {GraphQLErrors} from './graphql_errors';

/** Headers for the next request, given the caller's; the authorisation link sets the token here. */
export type HeaderLink = (
  headers: Readonly<Record<string, string>>,
) => Promise<Record<string, string>>;

export interface GraphQLQueryOptions {
  readonly query: GraphQLDocument;
  readonly variables?: Readonly<Record<string, unknown>>;
  /**
   * "cache-first" (the default) answers from this client's cache when it holds the result; "network-only" always
   * asks and keeps the answer; "no-cache" asks and keeps nothing.
   */
  readonly fetchPolicy?: 'cache-first' | 'network-only' | 'no-cache';
  /** "none" (the default) fails on GraphQL errors; "all" gives them as `error` beside any data. */
  readonly errorPolicy?: 'none' | 'all';
  readonly context?: {readonly headers?: Readonly<Record<string, string>>};
}

export interface GraphQLResult<T> {
  readonly data: T | undefined;
  readonly error?: GraphQLErrors;
}

/** A copy of a JSON value, so that no caller's change reaches the cache or another caller. */
function copied<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * A GraphQL client over the platform's HTTP transport: each query goes through the header link, then as a JSON
 * POST to the endpoint on the marketplace's address. Results with data and without errors are kept in memory per
 * client, by operation and variables, and answer later cache-first queries; identical queries in flight share one
 * request. Every caller gets a copy of its result.
 */
export class GraphQLClient {
  private readonly cache = new Map<string, JsonObject>();
  private readonly inFlight = new Map<string, Promise<GraphQLAnswer>>();

  constructor(
    private readonly base: BaseAddress,
    private readonly transport: HttpTransport,
    private readonly headerLink: HeaderLink,
    private readonly timeoutMs?: number,
  ) {}

  async query<T = JsonObject>(options: GraphQLQueryOptions): Promise<GraphQLResult<T>> {
    const variables = options.variables ?? {};
    const key = `${options.query.source}\n${JSON.stringify(variables)}`;
    const policy = options.fetchPolicy ?? 'cache-first';
    const cached = policy === 'cache-first' ? this.cache.get(key) : undefined;
    if (cached !== undefined) return {data: copied(cached) as T};
    let answer = this.inFlight.get(key);
    if (answer === undefined) {
      answer = this.send(options, variables).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, answer);
    }
    const {data, errors} = await answer;
    if (errors.length === 0 && data !== undefined) {
      if (policy !== 'no-cache') this.cache.set(key, data);
      return {data: copied(data) as T};
    }
    const error = new GraphQLErrors(errors);
    if (options.errorPolicy !== 'all') throw error;
    return {data: copied(data) as T | undefined, error};
  }

  private async send(
    options: GraphQLQueryOptions,
    variables: Readonly<Record<string, unknown>>,
  ): Promise<GraphQLAnswer> {
    // Before the header link: no token is asked for an address it must not go to.
    const endpoint = graphqlEndpoint(this.base);
    const headers = await this.headerLink(options.context?.headers ?? {});
    const headerList: HttpHeader[] = [
      ['accept', 'application/graphql-response+json,application/json;q=0.9'],
      ['content-type', 'application/json'],
      ...Object.entries(headers),
    ];
    const {operationName, source} = options.query;
    const response = await sendFollowingRedirects(this.transport, {
      method: 'POST',
      url: endpoint,
      headers: headerList,
      body: JSON.stringify({operationName, variables, query: source}),
      followRedirects: false,
      ...(this.timeoutMs === undefined ? {} : {timeoutMs: this.timeoutMs}),
    });
    return graphqlAnswer(response, endpoint);
  }
}
