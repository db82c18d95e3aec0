/** A refusal of a request: "HTTP error code " + status, or a limit such as "Too many redirects". */
export class HttpError extends Error {
  constructor(
    message: string,
    /** The address the request was for, when the refusal names one. */
    readonly uri?: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  static forStatus(status: number, uri: string): HttpError {
    return new HttpError(`HTTP error code ${status}`, uri);
  }
}
