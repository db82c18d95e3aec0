import {Failure, type FailureKind} from '#platform/failure';

/** A refusal of a request: "HTTP error code " + status, or a limit such as "Too many redirects". */
export class HttpError extends Failure {
  constructor(
    message: string,
    /** The address the request was for, when the refusal names one. */
    readonly uri?: string,
    status?: number,
    kind: FailureKind = status !== undefined && status >= 500 ? 'serverError' : 'refused',
  ) {
    super(kind, message, status);
    this.name = 'HttpError';
  }

  static forStatus(status: number, uri: string): HttpError {
    return new HttpError(`HTTP error code ${status}`, uri, status);
  }
}
