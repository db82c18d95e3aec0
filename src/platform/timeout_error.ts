import {Failure} from './failure';

/** The response headers did not arrive in the time the request allowed. */
export class TimeoutError extends Failure {
  constructor() {
    super('timedOut', 'Connection timed out');
    this.name = 'TimeoutError';
  }
}
