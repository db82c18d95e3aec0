/*
 * Exercises the playground's device bridge end to end: a client opens a device on a running
 * playground server, and the module's HTTP calls and cookies then go through that device to the
 * https sandbox. One server and one shared device serve the whole run, and each test begins by
 * installing that device as the platform and signing it in as the client persona. The first group
 * covers a single phone's requests, renewals, time-outs and refusals; the second covers several
 * phones side by side, bad device ids and the cap on open devices.
 */
import {randomUUID} from 'node:crypto';
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {TimeoutError} from '#platform/timeout_error';
import {AuthHttpClient} from '#auth/auth_http_client';
import {installTestPlatform} from '#testing/test_platform';
import {NodeHttpTransport} from '#node_net/node_http_transport';
import {DeviceBridgeClient} from '../../web/shared/device_bridge_client';
import {
  deviceBridgePaths,
  type DeviceCookies,
  type DeviceOpened,
} from '../../web/shared/device_bridge_protocol';
import {DeviceBridge} from '../device_bridge';
import {startPlaygroundServer, type RunningPlayground} from '../playground_server';
import {persona} from '../sandbox/seed';
import {sessionCookieName} from '../sandbox/auth/sandbox_auth';

let playground: RunningPlayground;
let device: DeviceBridgeClient;

beforeAll(async () => {
  // Port 0 takes any free port, and an empty temporary folder serves as the static files, since
  // these tests call only the server's own routes.
  playground = await startPlaygroundServer({
    port: 0,
    staticDir: mkdtempSync(join(tmpdir(), 'playground-')),
  });
  device = await DeviceBridgeClient.open(playground.url);
});
afterAll(() => playground.close());
beforeEach(async () => {
  // Installed again for each test because signedInOn leaves the platform pointing at whichever
  // phone it was last given.
  installTestPlatform({overrides: {http: device, cookies: device}});
  await device.signIn(persona('client').userUid);
});

/**
 * Calls the bridge without the client, so a test can send a body or content type that the client
 * itself would not; the device id defaults to the shared, open one.
 */
function post(
  path: string,
  body: unknown,
  {contentType = 'application/json', deviceId = device.deviceId} = {},
) {
  return fetch(`${playground.url}${path}`, {
    method: 'POST',
    headers: {'content-type': contentType, 'x-device-id': deviceId},
    body: JSON.stringify(body),
  });
}

const me = () => `${playground.sandboxUrl}/ab/sandbox/me`;

/** Who the sandbox takes `phone`'s web views for, asked as the module asks. */
function signedInOn(phone: DeviceBridgeClient): Promise<unknown> {
  // Replaces the platform for the whole test file, not just for this call, so questions about two
  // phones have to be asked one after the other.
  installTestPlatform({overrides: {http: phone, cookies: phone}});
  return AuthHttpClient.create().get(me());
}

/** The session cookie of every cookie the bridge lists for `phone`. */
async function sessionOf(phone: DeviceBridgeClient): Promise<string[]> {
  // Asks for the device's whole store, where getCookies gives just those that apply to one
  // address. A list comes back rather than a single value, so a duplicate session cookie would
  // show.
  const response = await fetch(`${playground.url}${deviceBridgePaths.allCookies}`, {
    headers: {'x-device-id': phone.deviceId},
  });
  const {cookies} = (await response.json()) as DeviceCookies;
  return cookies.filter(cookie => cookie.name === sessionCookieName).map(cookie => cookie.value);
}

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
    // The next authenticated request is refused once, so the call below can succeed only by
    // renewing the session and trying again.
    playground.sandbox.auth.refuseNext(1);
    await expect(AuthHttpClient.create().get(me())).resolves.toMatchObject({firstName: 'Chen'});
    const after = await device.getCookies(playground.sandboxUrl);
    // Same names but different contents: the renewal must replace the cookies in place, neither
    // adding nor losing one.
    expect(after.map(c => c.name)).toEqual(before.map(c => c.name));
    expect(after).not.toEqual(before);
  });

  it('reports a time-out as the time-out error', async () => {
    // One reply is held for 300 ms against a limit of 50 ms. The error has to come through the
    // bridge and still be a TimeoutError on the client's side, since callers tell it apart by its
    // class.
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

  // Each case breaks one thing: the first is proper JSON but lacks the method, headers and
  // redirect choice (400), while the second is a complete request under the wrong content type
  // (415).
  it.each([
    {body: {url: 'https://localhost/'}, contentType: 'application/json', status: 400},
    {
      body: {method: 'GET', url: 'https://localhost/', headers: [], followRedirects: false},
      contentType: 'text/plain',
      status: 415,
    },
  ])('refuses a request it cannot take with $status', async ({body, contentType, status}) => {
    expect((await post(deviceBridgePaths.http, body, {contentType})).status).toBe(status);
  });

  it('keeps serving the sandbox health on the page origin', async () => {
    const response = await fetch(`${playground.url}/sandbox/health`);
    expect(await response.json()).toMatchObject({status: 'ok'});
    const contexts = (await (await fetch(`${playground.url}/sandbox/contexts`)).json()) as {
      default: {baseURL: string; orgThumbnail: string};
    };
    // Two origins are in play: API calls go to the https sandbox, while thumbnails are served from
    // the page's own origin.
    expect(contexts.default.baseURL).toBe(playground.sandboxUrl);
    expect(contexts.default.orgThumbnail.startsWith(`${playground.url}/sandbox/avatars/`)).toBe(
      true,
    );
  });
});

describe('the phones of several host pages', () => {
  it("keep their sign-ins and cookie stores apart: one's sign-in leaves the other's as it was", async () => {
    const before = await device.getCookies(playground.sandboxUrl);
    const other = await DeviceBridgeClient.open(playground.url);
    expect(other.deviceId).not.toBe(device.deviceId);
    // A newly opened phone starts with no cookies, even though the shared device is already signed
    // in to the same sandbox.
    expect(await other.getCookies(playground.sandboxUrl)).toEqual([]);

    await other.signIn(persona('freelancer').userUid);

    expect(await device.getCookies(playground.sandboxUrl)).toEqual(before);
    await expect(signedInOn(device)).resolves.toMatchObject({firstName: 'Chen'});
    await expect(signedInOn(other)).resolves.toMatchObject({firstName: 'Ada'});
    const [mine, theirs] = [await sessionOf(device), await sessionOf(other)];
    expect([mine.length, theirs.length]).toEqual([1, 1]);
    expect(mine).not.toEqual(theirs);
  });

  const paths = [
    {method: 'POST', path: deviceBridgePaths.http},
    {method: 'POST', path: deviceBridgePaths.getCookies},
    {method: 'POST', path: deviceBridgePaths.signIn},
    {method: 'GET', path: deviceBridgePaths.allCookies},
  ];
  // The last id is well formed but was never opened, so it passes the format check and fails the
  // lookup; its message tells the user to reload, which opens a new device.
  const ids = [
    {what: 'no device', headers: {}, error: 'names its device in the "x-device-id" header'},
    {what: 'a malformed id', headers: {'x-device-id': '../1'}, error: '"../1" is not a device id'},
    {what: 'an unknown id', headers: {'x-device-id': randomUUID()}, error: 'reload the host page'},
  ];
  // Four paths times three ids give twelve cases.
  it.each(paths.flatMap(path => ids.map(id => ({...path, ...id}))))(
    'answers $method $path naming $what with a 400 that says so',
    async ({method, path, headers, error}) => {
      // Every POST path gets the same body, which is incomplete for the HTTP path. The error must
      // still be about the id, so the bridge has to check the device before the body. The GET case
      // sends no body, because fetch rejects one there.
      const response = await fetch(`${playground.url}${path}`, {
        method,
        headers: {'content-type': 'application/json', ...headers},
        ...(method === 'POST' && {body: JSON.stringify({url: me(), userUid: 'x'})}),
      });
      expect(response.status).toBe(400);
      expect(((await response.json()) as {error: string}).error).toContain(error);
      // A refused id must leave the other phones alone: the shared device still holds its cookies.
      await expect(device.getCookies(playground.sandboxUrl)).resolves.not.toEqual([]);
    },
  );

  it('lets the phone idle longest go once more pages than the cap have opened theirs', async () => {
    // A separate bridge with a cap of two devices, so filling it cannot push out the shared
    // device.
    const bridge = new DeviceBridge(
      playground.sandbox,
      new NodeHttpTransport({ca: playground.sandboxCa}),
      2,
    );
    const answer = (path: string, deviceId?: string) =>
      bridge.handle({
        method: path === deviceBridgePaths.allCookies ? 'GET' : 'POST',
        path,
        deviceId,
        body: '{}',
      });
    const open = async () =>
      (JSON.parse((await answer(deviceBridgePaths.open))?.body ?? '') as DeviceOpened).deviceId;
    const status = async (deviceId: string) =>
      (await answer(deviceBridgePaths.allCookies, deviceId))?.status;

    const [first, second] = [await open(), await open()];
    // This request counts as use: it makes the first phone the more recent one, leaving the second
    // idle longest. Without it the third opening would drop the first phone instead, and the
    // statuses below would be 400, 200, 200.
    expect(await status(first)).toBe(200);
    const third = await open();

    expect(await Promise.all([first, second, third].map(status))).toEqual([200, 400, 200]);
  });
});
