/**
 * Why something the module asked for did not come back, as code decides on it and screens word it:
 * - `offline`: the device has no network;
 * - `timedOut`: the answer did not arrive in the time the request allowed;
 * - `refused`: the back end answered with a 4xx status (kept in `status`), or refused to go on (too many redirects,
 *   a redirect off the origin);
 * - `serverError`: the back end answered with a 5xx status, or the connection broke off;
 * - `malformed`: an answer arrived that could not be read;
 * - `hostSilent`: the host app did not answer a call in its time limit.
 */
export type FailureKind =
  'offline' | 'timedOut' | 'refused' | 'serverError' | 'malformed' | 'hostSilent';

/** A failure with its kind; the message is for logs and crash reports, never for decisions. */
export class Failure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    /** The HTTP status of a refusal or server error, when an answer came. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'Failure';
  }
}

/** The kind of any failure: a `Failure`'s own; anything else (a broken connection, a fault of ours) is a server error. */
export function failureKind(error: unknown): FailureKind {
  return error instanceof Failure ? error.kind : 'serverError';
}

/** Whether `error` is an answer with one of `statuses`. */
export function hasStatus(error: unknown, ...statuses: readonly number[]): boolean {
  return error instanceof Failure && error.status !== undefined && statuses.includes(error.status);
}
