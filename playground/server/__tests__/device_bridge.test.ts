/*
 * Checks the path of a simulated phone's request: the client calls the bridge on the playground
 * server, which carries the request on to the HTTPS sandbox. One server and one client last for
 * the whole file, so the device's cookie jar is shared state, and the sign-in before each test
 * replaces what the last one left there. The client is installed as both HTTP transport and cookie
 * store, so the app's own `AuthHttpClient` runs over the bridge unchanged.
 */
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {AuthHttpClient} from '../../../src/auth/auth_http_client';
import {TimeoutError} from '../../../src/platform/timeout_error';
import {installTestPlatform} from '../../../src/testing/test_platform';
import {DeviceBridgeClient} from '../../web/device/device_bridge_client';
import {startPlaygroundServer, type RunningPlayground} from '../playground_server';
import {persona} from '../sandbox/seed';

let playground: RunningPlayground;
let device: DeviceBridgeClient;

beforeAll(async () => {
  playground = await startPlaygroundServer({
    port: 0,
    staticDir: mkdtempSync(join(tmpdir(), 'playground-')),
  });
  device = new DeviceBridgeClient(playground.url);
});
afterAll(() => playground.close());
beforeEach(async () => {
  installTestPlatform({overrides: {http: device, cookies: device}});
  await post('/device-bridge/sign-in', {userUid: persona('client').userUid});
});

/**
 * The body is JSON whatever the content type says, so a test can vary that header alone.
 */
function post(path: string, body: unknown, contentType = 'application/json') {
  return fetch(`${playground.url}${path}`, {
    method: 'POST',
    headers: {'content-type': contentType},
    body: JSON.stringify(body),
  });
}

const me = () => `${playground.sandboxUrl}/ab/sandbox/me`;

describe('the device bridge', () => {
  it('takes the module to the https sandbox with the signed-in web views', async () => {
    expect(playground.sandboxUrl).toMatch(/^https:\/\/localhost:\d+$/);
    await expect(AuthHttpClient.create().get(me())).resolves.toEqual({
      userUid: persona('client').userUid,
      firstName: 'Chen',
    });
  });

  it('keeps the cookies a renewal sets in the device store', async () => {
    const before = await device.getCookies(playground.sandboxUrl);
    // The one refusal makes the client renew its session and ask again, so the call still resolves
    // while the cookies change.
    playground.sandbox.auth.refuseNext(1);
    await expect(AuthHttpClient.create().get(me())).resolves.toMatchObject({firstName: 'Chen'});
    const after = await device.getCookies(playground.sandboxUrl);
    // The same names in the same order, yet different content: the renewal replaced the cookies
    // instead of adding more.
    expect(after.map(c => c.name)).toEqual(before.map(c => c.name));
    expect(after).not.toEqual(before);
  });

  it('reports a time-out as the time-out error', async () => {
    // A delay of 300 ms against a limit of 50 ms, applied to one request. The bridge answers with
    // a `timedOut` flag, which the client has to turn back into the error class.
    playground.sandbox.faults.add({kind: 'latency', path: '/ab/sandbox/me', ms: 300, times: 1});
    await expect(
      device.send({method: 'GET', url: me(), headers: [], followRedirects: false, timeoutMs: 50}),
    ).rejects.toThrow(TimeoutError);
  });

  it('reaches only this machine', async () => {
    await expect(
      device.send({
        method: 'GET',
        url: 'https://example.com/',
        headers: [],
        followRedirects: false,
      }),
    ).rejects.toThrow("The playground's device reaches only this machine");
  });

  // The first body has no `followRedirects`, so parsing refuses it with 400. The second is well
  // formed and fails on its content type alone.
  it.each([
    {body: {url: 'https://localhost/'}, contentType: 'application/json', status: 400},
    {
      body: {method: 'GET', url: 'https://localhost/', headers: [], followRedirects: false},
      contentType: 'text/plain',
      status: 415,
    },
  ])('refuses a request it cannot take with $status', async ({body, contentType, status}) => {
    expect((await post('/device-bridge/http', body, contentType)).status).toBe(status);
  });

  it('keeps serving the sandbox health on the page origin', async () => {
    const response = await fetch(`${playground.url}/sandbox/health`);
    expect(await response.json()).toMatchObject({status: 'ok'});
    const contexts = (await (await fetch(`${playground.url}/sandbox/contexts`)).json()) as {
      default: {baseURL: string; orgThumbnail: string};
    };
    // API calls are sent to the HTTPS sandbox, while the avatar images stay on the page's own
    // origin.
    expect(contexts.default.baseURL).toBe(playground.sandboxUrl);
    expect(contexts.default.orgThumbnail.startsWith(`${playground.url}/sandbox/avatars/`)).toBe(
      true,
    );
  });
});
