/*
 * Checks both directions of `transportFetch`: what a fetch-style call hands to the transport, and
 * what `Response` comes back. `answering` plays the transport without a network and records the
 * requests in `sent`.
 */
import type {HttpRequest, HttpTransport} from '../platform';
import {transportFetch} from '../transport_fetch';

/** Answers every request with `status` and `body`, and keeps what it was sent. */
function answering(status: number, body: string): HttpTransport & {sent: HttpRequest[]} {
  const sent: HttpRequest[] = [];
  return {
    sent,
    send: request => {
      sent.push(request);
      return Promise.resolve({status, headers: [['x-a', '1']], body, url: request.url});
    },
  };
}

describe('transportFetch', () => {
  // The `Response` constructor throws for these statuses when given any body, even an empty
  // string, so the transport's '' has to become null.
  it.each([204, 205, 304])(
    'gives a %s answer no body, even when the transport read one',
    async status => {
      const response = await transportFetch(answering(status, ''))('https://site.test/a');
      expect([response.status, response.body]).toEqual([status, null]);
    },
  );

  it('sends a Request as the analytics tracker builds it, and an init as the GraphQL client does', async () => {
    const transport = answering(200, '{"ok":true}');
    const fetch = transportFetch(transport);
    const posted = await fetch(
      new Request('https://site.test/collect', {
        method: 'POST',
        body: 'e=1',
        headers: {'x-b': '2'},
      }),
    );
    await fetch('https://site.test/graphql', {method: 'POST', body: '{}', headers: [['x-c', '3']]});
    expect(await posted.json()).toEqual({ok: true});
    expect(posted.headers.get('x-a')).toBe('1');
    // The first call's headers are matched loosely because a `Request` with a string body adds a
    // content-type of its own; the second call's must arrive exactly as given.
    expect(
      transport.sent.map(({method, url, body, headers}) => [method, url, body, headers]),
    ).toEqual([
      ['POST', 'https://site.test/collect', 'e=1', expect.arrayContaining([['x-b', '2']])],
      ['POST', 'https://site.test/graphql', '{}', [['x-c', '3']]],
    ]);
  });
});
