import {isJsonObject, type JsonObject} from '../../core/records/json';
import type {HttpHeader, HttpTransport} from '../../platform/platform';
import type {GraphQLDocument} from './graphql_document';
import {GraphQLErrors, GraphQLServerError, type GraphQLErrorEntry} from './graphql_errors';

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

interface Answer {
  readonly data: JsonObject | undefined;
  readonly errors: readonly GraphQLErrorEntry[];
}

function errorEntries(value: unknown): readonly GraphQLErrorEntry[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => ({
    message:
      isJsonObject(entry) && typeof entry.message === 'string' ? entry.message : String(entry),
  }));
}

/**
 * A GraphQL client over the platform's HTTP transport: each query goes through the header link, then as a JSON
 * POST to the endpoint. Results without errors are kept in memory per client, by operation and variables, and
 * answer later cache-first queries; identical queries in flight share one request.
 */
export class GraphQLClient {
  private readonly cache = new Map<string, JsonObject | undefined>();
  private readonly inFlight = new Map<string, Promise<Answer>>();

  constructor(
    private readonly endpoint: string,
    private readonly transport: HttpTransport,
    private readonly headerLink: HeaderLink,
    private readonly timeoutMs?: number,
  ) {}

  async query<T = JsonObject>(options: GraphQLQueryOptions): Promise<GraphQLResult<T>> {
    const variables = options.variables ?? {};
    const key = `${options.query.source}\n${JSON.stringify(variables)}`;
    const policy = options.fetchPolicy ?? 'cache-first';
    if (policy === 'cache-first' && this.cache.has(key))
      return {data: this.cache.get(key) as T | undefined};
    let answer = this.inFlight.get(key);
    if (answer === undefined) {
      answer = this.send(options, variables).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, answer);
    }
    const {data, errors} = await answer;
    if (errors.length === 0) {
      if (policy !== 'no-cache') this.cache.set(key, data);
      return {data: data as T | undefined};
    }
    const error = new GraphQLErrors(errors);
    if (options.errorPolicy !== 'all') throw error;
    return {data: data as T | undefined, error};
  }

  private async send(
    options: GraphQLQueryOptions,
    variables: Readonly<Record<string, unknown>>,
  ): Promise<Answer> {
    const headers = await this.headerLink(options.context?.headers ?? {});
    const headerList: HttpHeader[] = [
      ['accept', 'application/graphql-response+json,application/json;q=0.9'],
      ['content-type', 'application/json'],
      ...Object.entries(headers),
    ];
    const {operationName, source} = options.query;
    const response = await this.transport.send({
      method: 'POST',
      url: this.endpoint,
      headers: headerList,
      body: JSON.stringify({operationName, variables, query: source}),
      followRedirects: true,
      ...(this.timeoutMs === undefined ? {} : {timeoutMs: this.timeoutMs}),
    });
    if (response.status < 200 || response.status >= 300)
      throw new GraphQLServerError(response.status);
    const body: unknown = JSON.parse(response.body);
    if (!isJsonObject(body)) throw new TypeError('The GraphQL answer is no JSON object');
    return {
      data: isJsonObject(body.data) ? body.data : undefined,
      errors: errorEntries(body.errors),
    };
  }
}
