/*
 * Checks the two HTTP transports, each against a different kind of counterpart.
 * `NativeHttpTransport` gets a fake native module, which shows the converted request and lets the
 * test choose the answer or the rejection. `FetchHttpTransport` talks to a real server on the
 * loopback interface, started once for its tests, because repeated headers and time-outs depend on
 * how the runtime's own fetch behaves.
 */
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {TimeoutError} from '../../timeout_error';
import {FetchHttpTransport} from '../fetch_http_transport';
import {NativeHttpTransport, timeoutCode} from '../native_http_transport';
import type {NativeHttpRequest, NativeHttpResponse, Spec} from '../NativeTarnelHttp';

/** The host side of `NativeTarnelHttp` as a test plays it. */
function nativeModule(answer: (request: NativeHttpRequest) => Promise<NativeHttpResponse>): Spec {
  return {send: answer};
}

describe('NativeHttpTransport', () => {
  it('hands the request over in the bridge form and reads the answer back', async () => {
    const seen: NativeHttpRequest[] = [];
    const transport = new NativeHttpTransport(
      nativeModule(request => {
        seen.push(request);
        // A redirect with a repeated header shows that the 302 is handed back as it is and that
        // neither cookie overwrites the other.
        return Promise.resolve({
          status: 302,
          headers: [
            {name: 'set-cookie', value: 'a=1'},
            {name: 'set-cookie', value: 'b=2'},
          ],
          body: '',
          url: request.url,
        });
      }),
    );
    const response = await transport.send({
      method: 'GET',
      url: 'https://h/x',
      headers: [['accept', 'application/json']],
      followRedirects: false,
      timeoutMs: 10_000,
    });
    // The request above has no `body`; the bridge form states that as null.
    expect(seen).toEqual([
      {
        method: 'GET',
        url: 'https://h/x',
        headers: [{name: 'accept', value: 'application/json'}],
        body: null,
        followRedirects: false,
        timeoutMs: 10_000,
      },
    ]);
    expect(response).toEqual({
      status: 302,
      headers: [
        ['set-cookie', 'a=1'],
        ['set-cookie', 'b=2'],
      ],
      body: '',
      url: 'https://h/x',
    });
  });

  // Both rejections carry the message "offline", so the code alone decides whether the caller sees
  // a time-out or the original message.
  it.each([
    {code: timeoutCode, error: new TimeoutError()},
    {code: 'EUNKNOWN', error: new Error('offline')},
  ])('turns a rejection with code $code into $error', async ({code, error}) => {
    const transport = new NativeHttpTransport(
      nativeModule(() => Promise.reject(Object.assign(new Error('offline'), {code}))),
    );
    await expect(
      transport.send({method: 'GET', url: 'https://h/', headers: [], followRedirects: true}),
    ).rejects.toThrow(error.message);
  });
});

describe('FetchHttpTransport', () => {
  let server: Server;
  let origin: string;
  beforeAll(async () => {
    server = createServer((request, response) => {
      // Never answered, so only the client's time-out can end the request.
      if (request.url === '/slow') return;
      // The flat list of alternating names and values lets set-cookie appear twice. The x-seen
      // header echoes what arrived as x-sent, which proves that request headers get through.
      response.writeHead(200, [
        'set-cookie',
        'a=1',
        'set-cookie',
        'b=2',
        'x-seen',
        String(request.headers['x-sent']),
      ]);
      response.end('body');
    });
    // Port 0 lets the system pick a free port, so the origin can be read only after listening has
    // begun.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // `close` waits for open connections to end, so they are cut first to keep the teardown from
    // hanging.
    server.closeAllConnections();
    return new Promise(resolve => server.close(resolve));
  });

  it('sends the headers and reads the answer with every set-cookie value', async () => {
    const response = await new FetchHttpTransport({debug: () => undefined}).send({
      method: 'GET',
      url: `${origin}/`,
      headers: [['x-sent', 'yes']],
      followRedirects: true,
    });
    expect(response.status).toBe(200);
    expect(response.body).toBe('body');
    expect(response.headers).toContainEqual(['x-seen', 'yes']);
    // React Native's fetch joins repeated headers, Node's keeps them apart: either way no value is lost.
    const setCookie = response.headers.filter(([name]) => name === 'set-cookie');
    // Joining makes both forms equal: the entries "a=1" and "b=2", or a single "a=1, b=2", give
    // the same text.
    expect(setCookie.map(([, value]) => value).join(', ')).toBe('a=1, b=2');
  });

  it('rejects with the time-out error and says once that it cannot keep redirects', async () => {
    const lines: string[] = [];
    const transport = new FetchHttpTransport({debug: line => lines.push(line)});
    const slow = {method: 'GET', url: `${origin}/slow`, headers: [], followRedirects: false};
    // Sent twice on the same transport, because the redirect notice must appear for the first
    // request and not be repeated for the second.
    await expect(transport.send({...slow, timeoutMs: 50})).rejects.toThrow(TimeoutError);
    await expect(transport.send({...slow, timeoutMs: 50})).rejects.toThrow(TimeoutError);
    expect(lines).toEqual(['NativeTarnelHttp is not linked: redirects are followed by fetch']);
  });
});
