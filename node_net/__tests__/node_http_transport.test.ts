/*
 * Checks the Node HTTP transport over real TLS against two local servers. The first picks its
 * reply by path: two cookies, a 303, silence, or an echo of method, path and body. The second is
 * there to present a certificate that the first one's CA does not cover.
 */
import {TimeoutError} from '#platform/timeout_error';
import {reply, startTestHttpsServer, type TestHttpsServer} from '#testing/test_https_server';
import {NodeHttpTransport} from '../node_http_transport';

let server: TestHttpsServer;
let other: TestHttpsServer;

beforeAll(async () => {
  server = await startTestHttpsServer((request, response) => {
    if (request.path === '/cookies') {
      reply(response, 200, [
        ['Set-Cookie', 'a=1'],
        ['Set-Cookie', 'b=2'],
      ]);
    } else if (request.path === '/form') {
      reply(response, 303, [['location', '/done']]);
    } else if (request.path === '/silent') {
      // never answers
    } else {
      reply(response, 200, [], `${request.method} ${request.path} ${request.body}`);
    }
  });
  other = await startTestHttpsServer((_request, response) => reply(response, 200));
});
afterAll(async () => {
  await server.close();
  await other.close();
});

const send = (path: string, options: {followRedirects?: boolean; timeoutMs?: number} = {}) =>
  server.transport().send({
    method: 'POST',
    url: `${server.origin}${path}`,
    headers: [['content-type', 'text/plain']],
    body: 'hello',
    followRedirects: options.followRedirects ?? false,
    ...(options.timeoutMs === undefined ? {} : {timeoutMs: options.timeoutMs}),
  });

describe('NodeHttpTransport', () => {
  it('keeps every set-cookie header on its own, names in lower case', async () => {
    const response = await send('/cookies');
    expect(response.headers.filter(([name]) => name === 'set-cookie')).toEqual([
      ['set-cookie', 'a=1'],
      ['set-cookie', 'b=2'],
    ]);
  });

  it('hands a redirect back unless asked to follow it, then continues a 303 as GET', async () => {
    expect((await send('/form')).status).toBe(303);
    const followed = await send('/form', {followRedirects: true});
    // The echo joins method, path and body with spaces, so the trailing space shows that the
    // POST's "hello" was dropped when the 303 became a GET.
    expect(followed).toMatchObject({status: 200, body: 'GET /done ', url: `${server.origin}/done`});
  });

  it('rejects with a time-out error when the headers do not come in time', async () => {
    // The server accepts the request but sends no headers, so only the 50 ms timer can end the
    // wait.
    await expect(send('/silent', {timeoutMs: 50})).rejects.toThrow(TimeoutError);
  });

  // The given CA replaces the system's list, so a transport holding the first server's certificate
  // fails the handshake with the second and no response arrives.
  it('trusts only the certificates it was given', async () => {
    await expect(
      new NodeHttpTransport({ca: server.ca}).send({
        method: 'GET',
        url: other.origin,
        headers: [],
        followRedirects: false,
      }),
    ).rejects.toThrow(/certificate/);
  });
});
