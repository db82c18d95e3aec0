import {Failure} from '#platform/failure';
import {HttpError} from '../http_error';

/** One entry of a GraphQL answer's "errors". */
export interface GraphQLErrorEntry {
  readonly message: string;
  /** Where in the data the error arose: field names (aliases where given) and list indexes. */
  readonly path?: readonly (string | number)[];
}

/** An answer that carried GraphQL errors: the back end refused the operation. Its message is theirs, one a line. */
export class GraphQLErrors extends Failure {
  override readonly name = 'GraphQLErrors';

  constructor(readonly errors: readonly GraphQLErrorEntry[]) {
    super('refused', errors.map(error => error.message).join('\n'));
  }
}

/**
 * An answer whose status was not a success, with its status (and kind by it) and the GraphQL errors of its body
 * when it had readable ones.
 */
export class GraphQLServerError extends HttpError {
  override readonly name = 'GraphQLServerError';

  constructor(
    status: number,
    uri: string,
    readonly errors: readonly GraphQLErrorEntry[] = [],
  ) {
    super(`Response not successful: Received status code ${status}`, uri, status);
  }
}
