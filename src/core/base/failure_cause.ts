import {Failure, failureKind, type FailureKind} from '#platform/failure';
import {ConnectivityListener} from './connectivity_listener';

/**
 * The kind of `error` as a screen words it, read when the failure happens. A request that got no answer (no
 * status) while the device has no network failed for want of one, whatever the transport made of it (a
 * connection that could not be opened, one that timed out): that is `offline`.
 */
export function failureCause(error: unknown): FailureKind {
  const kind = failureKind(error);
  const unanswered =
    (kind === 'serverError' || kind === 'timedOut') &&
    !(error instanceof Failure && error.status !== undefined);
  return unanswered && !ConnectivityListener.instance.isConnected ? 'offline' : kind;
}

/**
 * Whether the same request may pass on another try: the network, the server or the host was at fault, not the
 * request. A write that failed so keeps its screen and what was typed, for the person to send again.
 */
export function mayPassOnRetry(kind: FailureKind): boolean {
  return kind !== 'refused' && kind !== 'malformed';
}
