/*
 * Puts the sandbox on an HTTPS origin of its own and passes its requests to `serveSandbox` with
 * faults enabled. It answers by itself only when no route matched or when serving failed. Once
 * listening, it records the origin in the sandbox.
 */
import {createServer} from 'node:https';
import {errorMessage} from '#core/base/error_message';
import {listenOnLoopback} from '#node_net/https_listener';
import type {SelfSignedCertificate} from '#node_net/self_signed_certificate';
import type {Sandbox} from './sandbox/sandbox';
import {serveSandbox} from './sandbox_http';

export interface RunningSandbox {
  /** "https://localhost:<port>" */
  readonly origin: string;
  /** The certificate to trust for it. */
  readonly ca: string;
  close(): Promise<void>;
}

/** The back end on its own HTTPS origin, with the certificate made for this start. */
export async function startSandboxServer(
  sandbox: Sandbox,
  certificate: SelfSignedCertificate,
  port = 0,
): Promise<RunningSandbox> {
  const server = createServer(certificate, (request, response) => {
    const url = new URL(request.url ?? '/', `https://${request.headers.host ?? 'localhost'}`);
    serveSandbox(sandbox, request, response, url, true)
      .then(served => {
        if (!served) {
          // False means nothing has been written yet, so the 404 can still be sent from here.
          sandbox.log.publish('http', `${request.method} ${url.pathname} → 404, no such route`);
          response.writeHead(404, {'content-type': 'application/json'});
          response.end(JSON.stringify({error: `No route for ${request.method} ${url.pathname}`}));
        }
      })
      .catch((error: unknown) => {
        // Once headers are out the status can't change and a second `writeHead` would throw, so
        // then the response is only ended.
        if (!response.headersSent) response.writeHead(500, {'content-type': 'text/plain'});
        response.end(errorMessage(error));
      });
  });
  const listening = await listenOnLoopback(server, 'https', port);
  // Known only now, since port 0 lets the system pick a free port.
  sandbox.apiOrigin = listening.origin;
  return {...listening, ca: certificate.cert};
}
