/**
 * @jest-environment node
 */
import {createSandbox} from '../../create_sandbox';
import type {Sandbox} from '../../sandbox';

const suitSchema = 'iglu:com.tarnel/suit2_event/jsonschema/3-0-0';
/**
 * The order matters as well as the names: a case below sends the same entries reversed and expects
 * a refusal.
 */
const keys = {
  event: 'impression',
  location: 'notifications_page',
  sublocation: 'page',
  event_label: 'page_load',
  visitor_id: null,
  user_uid: 'u1',
  organization_uid: null,
  organization_type_title: null,
  user_is_sudo: null,
};

/**
 * Returns a string, not an object, so the envelope ends up as JSON text inside the JSON of the
 * payload.
 */
const envelope = (inner: unknown) =>
  JSON.stringify({
    schema: 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0',
    data: inner,
  });

const payload = (...events: unknown[]) =>
  JSON.stringify({
    schema: 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4',
    data: events,
  });

/**
 * `ue_pr` carries the envelope as plain text; the base64url form goes in `ue_px` and is built by
 * hand in the first test.
 */
const suitEvent = (data: unknown = keys) => ({
  e: 'ue',
  aid: 'suit',
  ue_pr: envelope({schema: suitSchema, data}),
});

/**
 * Calls the sandbox's handler directly, so no server or port is involved.
 */
function post(sandbox: Sandbox, path: string, body: string, contentType: string) {
  return sandbox.handle({
    method: 'POST',
    url: new URL(`http://localhost${path}`),
    headers: {'content-type': contentType},
    body,
  });
}

/**
 * A missing answer is read as null, not as an empty list, so the checks for "nothing kept" fail if
 * the route does not respond.
 */
async function kept(sandbox: Sandbox, path: string): Promise<unknown[]> {
  const answer = await sandbox.handle({
    method: 'GET',
    url: new URL(`http://localhost${path}`),
    headers: {},
    body: '',
  });
  return JSON.parse(answer?.body ?? 'null') as unknown[];
}

describe('the collector route', () => {
  it('takes plain and base64url envelopes on both paths', async () => {
    const sandbox = createSandbox();
    const encoded = {
      e: 'ue',
      ue_px: Buffer.from(envelope({schema: suitSchema, data: keys})).toString('base64url'),
    };
    expect(
      (await post(sandbox, '/shasta/suit', payload(suitEvent(), encoded), 'application/json'))
        ?.status,
    ).toBe(200);
    expect(
      (
        await post(
          sandbox,
          '/com.snowplowanalytics.snowplow/tp2',
          payload(suitEvent()),
          'application/json',
        )
      )?.status,
    ).toBe(200);
    // Two events from the first request, one plain and one encoded, and one from the second: both
    // paths fill the same list.
    expect(await kept(sandbox, '/sandbox/analytics/events')).toHaveLength(3);
  });

  // Each row gives a title, a body and a part of the expected message. Events are counted from 1
  // in the messages. The row with another event schema puts a valid event first, so an empty list
  // afterwards shows that the good event was dropped along with the bad one.
  it.each([
    ['not JSON', '{', 'The payload is not JSON'],
    [
      'another payload schema',
      JSON.stringify({schema: 'iglu:x/y/jsonschema/1-0-0', data: []}),
      'The payload is not',
    ],
    ['a page view', payload({e: 'pv'}), 'Event 1 is a "pv" event'],
    ['no envelope', payload({e: 'ue'}), 'Event 1 has neither ue_pr nor ue_px'],
    ['a broken envelope', payload({e: 'ue', ue_pr: '{"schema":1}'}), "Event 1's envelope is not"],
    [
      'another event schema',
      payload(suitEvent(), {
        e: 'ue',
        ue_pr: envelope({schema: 'iglu:com.tarnel/other/jsonschema/1-0-0', data: keys}),
      }),
      'Event 2 has schema "iglu:com.tarnel/other/jsonschema/1-0-0"',
    ],
    [
      'keys out of order',
      payload(suitEvent(Object.fromEntries(Object.entries(keys).reverse()))),
      'Event 1 starts with the keys user_is_sudo, organization_type_title',
    ],
  ])('rejects %s whole, keeping nothing of the batch', async (_, body, message) => {
    const sandbox = createSandbox();
    const logged: string[] = [];
    sandbox.log.watch(entry => logged.push(entry.text));
    const answer = await post(sandbox, '/shasta/suit', body, 'application/json');
    expect(answer?.status).toBe(400);
    expect(answer?.body).toContain(message);
    // Exactly one entry is expected, so the refusal is logged once and no event of the batch is
    // logged before it.
    expect(logged).toEqual([expect.stringContaining(message)]);
    expect(await kept(sandbox, '/sandbox/analytics/events')).toEqual([]);
  });
});

describe('the metrics route', () => {
  const production =
    'agate.metrics.Quill-Android-notifications.undefined.user.client.notifications_render_actual:153.000|ms|@0.5';
  const staging =
    'agate.metrics.Quill-Ios-notifications.undefined.user.client.notifications_more_error:9.000|ms|@1.0';

  it('keeps every line of a batch and shows each in the metrics log', async () => {
    const sandbox = createSandbox();
    const logged: string[] = [];
    sandbox.log.watch(entry => logged.push(`${entry.category}: ${entry.text}`));
    // The newline separates lines and does not end them; a batch that finishes with one is refused
    // in the cases below.
    const answer = await post(sandbox, '/upi/psmetrics', `${production}\n${staging}`, 'text/plain');
    expect(answer?.status).toBe(200);
    expect(logged).toEqual([`metrics: ${production}`, `metrics: ${staging}`]);
    expect(await kept(sandbox, '/sandbox/metrics/lines')).toEqual([
      {
        context: ['Quill-Android-notifications', 'undefined', 'user', 'client'],
        name: 'notifications_render_actual',
        value: 153,
        unit: 'ms',
        sampleRate: 0.5,
        text: production,
      },
      expect.objectContaining({name: 'notifications_more_error', sampleRate: 1}),
    ]);
  });

  it.each([
    [
      'a value without three decimals',
      `${production}\n${staging.replace('9.000', '9')}`,
      'text/plain',
      400,
      'Line 2',
    ],
    ['a trailing newline', `${production}\n`, 'text/plain', 400, 'Line 2'],
    ['an empty batch', '', 'text/plain', 400, 'empty'],
    ['JSON', JSON.stringify([production]), 'application/json', 415, 'text/plain'],
  ])('refuses %s and keeps nothing', async (_, body, contentType, status, message) => {
    // A new sandbox for each row, so the empty list at the end cannot be affected by another case.
    const sandbox = createSandbox();
    const answer = await post(sandbox, '/upi/psmetrics', body, contentType);
    expect(answer?.status).toBe(status);
    expect(answer?.body).toContain(message);
    expect(await kept(sandbox, '/sandbox/metrics/lines')).toEqual([]);
  });
});
