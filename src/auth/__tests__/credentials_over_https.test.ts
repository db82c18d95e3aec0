/*
 * Puts three network clients through each unacceptable base address in `bases` and checks that the
 * request is refused before anything leaves the device. Two records show it: the recording
 * transport holds what a client hands over for sending, and the host's `na.auth` channel holds the
 * requests for tokens. A second group sends the same requests to the sandbox's own origin, so a
 * client that refused everything would fail there.
 */
import {RecordingTransport} from '#testing/recording_transport';
import {installSandboxPlatform, testSandboxForFile} from '#testing/sandbox_test_platform';
import {networkCheckClientId} from '#playground/web/shared/playground_client_ids';
import {gql} from '../graphql/graphql_document';
import {AuthApiGWClient} from '../auth_api_gw_client';
import {AuthHttpClient} from '../auth_http_client';
import {AuthGraphQLClient} from '../graphql/auth_graphql_client';

const viewer = gql`
  query CredentialsViewer {
    sandboxViewer {
      firstName
    }
  }
`;

const server = testSandboxForFile();

/** Each client's request on the base address `base`. */
const clients: Readonly<Record<string, (base: string) => Promise<unknown>>> = {
  'cookie session': base => AuthHttpClient.create().get(`${base}/ab/sandbox/me`),
  gateway: base =>
    AuthApiGWClient.createClient(networkCheckClientId, false).get(`${base}/api/v3/sandbox/me`),
  GraphQL: base =>
    AuthGraphQLClient.createClient(networkCheckClientId, false, base).query({
      query: viewer,
      fetchPolicy: 'network-only',
    }),
};

const bases: readonly [string, (origin: string) => string][] = [
  ['plain http', origin => origin.replace('https:', 'http:')],
  ['a script', () => 'javascript:alert(1)'],
  ['no address', () => ''],
  ['a host without a scheme', origin => `//${new URL(origin).host}`],
  ['another scheme', origin => origin.replace('https:', 'ftp:')],
  ['user info', origin => origin.replace('https://', 'https://ada:secret@')],
];

const rows = Object.keys(clients).flatMap(client =>
  bases.map(([name, base]) => [client, name, base] as const),
);

describe('credentials go only to https', () => {
  it.each(rows)('the %s client sends nothing on %s', async (client, _base, base) => {
    const transport = new RecordingTransport(server.transport);
    // `transport` has to come after the spread, or the sandbox's own transport would replace the
    // recorder and the list of sent requests would stay empty whatever the client did.
    const device = await installSandboxPlatform({...server, transport});
    const request = clients[client];
    if (request === undefined) throw new Error('No such client');
    const address = base(server.origin);
    // The REST clients meet the address they are given, the GraphQL client the base address it is made on.
    await expect(request(address)).rejects.toMatchObject({
      name: client === 'GraphQL' ? 'BaseAddressError' : 'InsecureAddressError',
      kind: 'refused',
    });
    expect(transport.sent).toEqual([]);
    // A client that fetched its token first and checked the address afterwards would pass the line
    // above and fail here.
    expect(device.host.sent('na.auth')).toEqual([]);
  });

  it.each(Object.keys(clients))('the %s client still answers on the https origin', async client => {
    const transport = new RecordingTransport(server.transport);
    await installSandboxPlatform({...server, transport});
    await expect(clients[client]?.(server.origin)).resolves.toBeDefined();
    expect(transport.sent.map(request => new URL(request.url).protocol)).toContain('https:');
  });
});
