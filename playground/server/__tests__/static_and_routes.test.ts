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
  beforeAll(async () => {
    const parent = mkdtempSync(join(tmpdir(), 'static-'));
    const root = join(parent, 'site');
    mkdirSync(root);
    writeFileSync(join(root, 'index.html'), '<p>home</p>');
    // Lies beside the served folder, so a path that climbs one level would reach a real file.
    writeFileSync(join(parent, 'secret.txt'), 'secret');
    server = createServer((request, response) => {
      void serveStatic(root, new URL(request.url ?? '/', 'http://x').pathname, response);
    });
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise(resolve => server.close(resolve)));

  // The two climbing paths differ in what URL parsing does to them. `/..%2Fsecret.txt` is one
  // segment, so it reaches `serveStatic` as written and gets 403. `%2E%2E` counts as a dot segment
  // and is resolved away, which leaves `/secret.txt`, a file the root does not have.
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
});

describe('Router', () => {
  const router = new Router()
    .add('GET', '/api/items/:id', () => ({status: 200}))
    .add('DELETE', '/api/items/:id', () => ({status: 204}));

  // Undefined stands for no match: the id must be exactly one non-empty segment, and the method
  // must be registered. A matched id arrives decoded, `a%20b` as `a b`.
  it.each([
    ['GET', '/api/items/a%20b', {id: 'a b'}],
    ['GET', '/api/items/', undefined],
    ['GET', '/api/items/1/more', undefined],
    ['POST', '/api/items/1', undefined],
  ])('%s %s matches with %j', (method, path, params) => {
    expect(router.match(method, path)?.params).toEqual(params);
  });
});
