/**
 * @jest-environment node
 */
import {mkdtempSync, mkdirSync, writeFileSync} from 'node:fs';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {Router} from '../sandbox/router';
import {serveStatic} from '../static_files';

describe('static files', () => {
  let server: Server;
  let base: string;
  let root: string;
  beforeAll(async () => {
    // The served root sits one level below this temporary parent, so secret.txt is a real file
    // just outside it. A path that climbed out of the root would find it and fail the tests below.
    const parent = mkdtempSync(join(tmpdir(), 'static-'));
    root = join(parent, 'site');
    mkdirSync(join(root, 'assets'), {recursive: true});
    writeFileSync(join(root, 'index.html'), '<p>home</p>');
    writeFileSync(join(root, 'assets', 'device-abc.js'), 'run()');
    writeFileSync(join(parent, 'secret.txt'), 'secret');
    server = createServer((request, response) => {
      void serveStatic(
        root,
        new URL(request.url ?? '/', 'http://x').pathname,
        response,
        request.headers,
      );
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise(resolve => server.close(resolve)));

  // The last two rows differ in what survives URL parsing. `%2E%2E` counts as a dot segment and is
  // resolved away, so the server is asked for /secret.txt, which the root lacks: 404.
  // `..%2Fsecret.txt` is a single segment, so it reaches serveStatic intact and is refused there:
  // 403.
  it.each([
    ['/', 200, '<p>home</p>'],
    ['/index.html', 200, '<p>home</p>'],
    ['/missing.js', 404, 'Not found'],
    ['/..%2Fsecret.txt', 403, 'Forbidden'],
    ['/%2E%2E/secret.txt', 404, 'Not found'],
  ])('%s answers %i', async (path, status, body) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it('answers a copy the browser shows is current with a 304 and no body, until the file changes', async () => {
    const first = await fetch(`${base}/assets/device-abc.js`);
    const etag = first.headers.get('etag') ?? '';
    const lastModified = first.headers.get('last-modified') ?? '';
    expect(first.headers.get('cache-control')).toContain('immutable');
    const again = (headers: Record<string, string>) =>
      fetch(`${base}/assets/device-abc.js`, {headers});
    // Each validator is sent without the other, so either must be enough for a 304.
    for (const headers of [{'if-none-match': etag}, {'if-modified-since': lastModified}]) {
      const response = await again(headers);
      expect([response.status, await response.text()]).toEqual([304, '']);
    }
    // The new text has 12 characters against 5. HTTP dates count whole seconds, so a rewrite this
    // soon might not move last-modified; the request below relies on the etag.
    writeFileSync(join(root, 'assets', 'device-abc.js'), 'run(); run()');
    const changed = await again({'if-none-match': etag});
    expect([changed.status, await changed.text()]).toEqual([200, 'run(); run()']);
    expect((await fetch(`${base}/`)).headers.get('cache-control')).toBe('no-cache');
  });
});

describe('Router', () => {
  const router = new Router()
    .add('GET', '/api/items/:id', () => ({status: 200}))
    .add('DELETE', '/api/items/:id', () => ({status: 204}));

  // `:id` takes exactly one non-empty segment and percent-decodes it, so `a%20b` gives `a b`. The
  // POST row has a known path but a method never added, which is no match either.
  it.each([
    ['GET', '/api/items/a%20b', {id: 'a b'}],
    ['GET', '/api/items/', undefined],
    ['GET', '/api/items/1/more', undefined],
    ['POST', '/api/items/1', undefined],
  ])('%s %s matches with %j', (method, path, params) => {
    expect(router.match(method, path)?.params).toEqual(params);
  });
});
