import {Failure} from '#platform/failure';
import {
  platform,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '#platform/platform';
import {ConnectivityListener} from '#core/base/connectivity_listener';
import {HttpError} from './http_error';
import {staysOn} from './redirect_target';

/** The transport gave no answer: the device is offline, or the connection failed or broke off. */
export class TransportError extends Failure {
  constructor(
    connected: boolean,
    readonly reason: unknown,
  ) {
    super(connected ? 'serverError' : 'offline', messageOf(reason));
    this.name = 'TransportError';
  }
}

// Node's own errors come from another realm than ours under test, so the message is read, not `instanceof`.
function messageOf(reason: unknown): string {
  const message = (reason as {message?: unknown} | null | undefined)?.message;
  return typeof message === 'string' ? message : String(reason);
}

/**
 * The platform's transport for a client, with the connectivity listener started: a phone's notifier tells the
 * present state only after a while, and the first failure must already know it.
 */
export function clientTransport(): HttpTransport {
  void ConnectivityListener.instance;
  return platform().http;
}

/**
 * Sends one request of a network client. A failure without an answer gets its kind here, in one place for every
 * client: 'offline' when the device has no network, else 'serverError'. Failures that have a kind (a time-out)
 * pass as they are. An answer from another origin than the request's (a transport that followed a redirect on
 * its own) is refused rather than read.
 */
export async function sendRequest(
  transport: HttpTransport,
  request: HttpRequest,
): Promise<HttpResponse> {
  let response: HttpResponse;
  try {
    response = await transport.send(request);
  } catch (error) {
    if (error instanceof Failure) throw error;
    throw new TransportError(ConnectivityListener.instance.isConnected, error);
  }
  if (!staysOn(new URL(request.url).origin, response.url)) {
    throw new HttpError(
      `Refused the answer of ${JSON.stringify(response.url)} to a request for ${request.url}`,
      request.url,
      response.status,
      'refused',
    );
  }
  return response;
}
