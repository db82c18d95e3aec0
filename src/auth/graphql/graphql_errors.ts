/** One entry of a GraphQL answer's "errors". */
export interface GraphQLErrorEntry {
  readonly message: string;
}

/** An answer that carried GraphQL errors; its message is theirs, one a line. */
export class GraphQLErrors extends Error {
  override readonly name = 'GraphQLErrors';

  constructor(readonly errors: readonly GraphQLErrorEntry[]) {
    super(errors.map(error => error.message).join('\n'));
  }
}

/** An answer whose status was not a success; the status is kept for callers that tell them apart. */
export class GraphQLServerError extends Error {
  override readonly name = 'GraphQLServerError';

  constructor(readonly status: number) {
    super(`Response not successful: Received status code ${status}`);
  }
}
