/** The response headers did not arrive in the time the request allowed. */
export class TimeoutError extends Error {
  constructor() {
    super('Connection timed out');
    this.name = 'TimeoutError';
  }
}
