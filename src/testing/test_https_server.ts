import type {IncomingHttpHeaders, IncomingMessage, ServerResponse} from 'node:http';
import {createServer} from 'node:https';
import {listenOnLoopback} from '#node_net/https_listener';
import {NodeHttpTransport} from '#node_net/node_http_transport';
import {createSelfSignedCertificate} from '#node_net/self_signed_certificate';

export interface ReceivedRequest {
  readonly method: string;
  /** Path and query, as sent. */
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export type TestHandler = (
  request: ReceivedRequest,
  response: ServerResponse,
) => void | Promise<void>;

export interface TestHttpsServer {
  /** "https://localhost:<port>" */
  readonly origin: string;
  /** The server's certificate, to trust. */
  readonly ca: string;
  /** Every request, in arrival order. */
  readonly requests: ReceivedRequest[];
  /** A transport that trusts this server. */
  transport(): NodeHttpTransport;
  close(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** A real HTTPS server on a free loopback port with a certificate made for it, answering through `handler`. */
export async function startTestHttpsServer(handler: TestHandler): Promise<TestHttpsServer> {
  const {cert, key} = createSelfSignedCertificate();
  const requests: ReceivedRequest[] = [];
  const server = createServer({cert, key}, (incoming, response) => {
    void (async () => {
      const received: ReceivedRequest = {
        method: incoming.method ?? 'GET',
        path: incoming.url ?? '/',
        headers: incoming.headers,
        body: await readBody(incoming),
      };
      requests.push(received);
      try {
        await handler(received, response);
      } catch (error) {
        if (!response.headersSent) response.writeHead(500);
        response.end(String(error));
      }
    })();
  });
  const listening = await listenOnLoopback(server, 'https');
  return {...listening, ca: cert, requests, transport: () => new NodeHttpTransport({ca: cert})};
}

/** Answers with a status, headers (a list keeps repeated names) and a body. */
export function reply(
  response: ServerResponse,
  status: number,
  headers: readonly (readonly [string, string])[] = [],
  body = '',
): void {
  response.writeHead(status, headers.flat());
  response.end(body);
}
