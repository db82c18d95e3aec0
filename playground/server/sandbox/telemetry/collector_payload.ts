/*
 * Turns the body of a tracker's POST into typed events and renders such an event as a log line.
 * Decoding goes from the outside in: the batch is checked first, then each entry's envelope, then
 * the suit event inside it. A mismatch at any level throws a `CollectorPayloadError` that says
 * where it was found. Decoder and log line share one key list, which tells the event's own keys
 * from further data.
 */
import {isJsonObject, type JsonObject, type JsonValue} from '#core/records/json';

const suitEventSchema = 'iglu:com.tarnel/suit2_event/jsonschema/3-0-0';
/**
 * Ends before the last version number, so `1-0-4` passes as well as `1-0-0`; the other two schemas
 * are compared whole.
 */
const payloadSchemaPrefix = 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-';
const envelopeSchema = 'iglu:com.snowplowanalytics.snowplow/unstruct_event/jsonschema/1-0-0';

/** The event's own keys, in the order the schema lists them. */
export const suitEventKeys = [
  'event',
  'location',
  'sublocation',
  'event_label',
  'visitor_id',
  'user_uid',
  'organization_uid',
  'organization_type_title',
  'user_is_sudo',
] as const;

/** One interaction event as the collector received it. */
export interface CollectedEvent {
  /**
   * Undefined when the tracker sent no such field or sent something other than a string; neither
   * rejects the event.
   */
  readonly appId: string | undefined;
  readonly namespace: string | undefined;
  readonly userAgent: string | undefined;
  /** The self-describing event's data, keys in the order they arrived. */
  readonly data: JsonObject;
}

export class CollectorPayloadError extends Error {}

function text(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function parseJson(source: string, what: string): JsonValue {
  try {
    return JSON.parse(source) as JsonValue;
  } catch {
    // Replaces the parser's own error, so that bad JSON reaches the caller as the same class as
    // the other faults.
    throw new CollectorPayloadError(`${what} is not JSON`);
  }
}

/** The self-describing event of one tracker payload, from `ue_pr` (plain) or `ue_px` (base64url). */
function selfDescribing(event: JsonObject, where: string): JsonObject {
  if (event.e !== 'ue') {
    throw new CollectorPayloadError(
      `${where} is a ${JSON.stringify(event.e ?? null)} event, not a self-describing one`,
    );
  }
  const plain = text(event.ue_pr);
  const encoded = text(event.ue_px);
  // `ue_pr` wins when both are present. `Buffer` skips characters that are not base64 instead of
  // throwing, so a damaged `ue_px` only shows when the result is parsed.
  const source =
    plain ??
    (encoded === undefined ? undefined : Buffer.from(encoded, 'base64url').toString('utf8'));
  if (source === undefined) throw new CollectorPayloadError(`${where} has neither ue_pr nor ue_px`);
  const envelope = parseJson(source, `${where}'s envelope`);
  if (
    !isJsonObject(envelope) ||
    envelope.schema !== envelopeSchema ||
    !isJsonObject(envelope.data)
  ) {
    throw new CollectorPayloadError(`${where}'s envelope is not ${envelopeSchema}`);
  }
  const inner = envelope.data;
  if (inner.schema !== suitEventSchema) {
    throw new CollectorPayloadError(
      `${where} has schema ${JSON.stringify(inner.schema ?? null)}, expected ${suitEventSchema}`,
    );
  }
  if (!isJsonObject(inner.data)) throw new CollectorPayloadError(`${where} has no event data`);
  // The own keys must come first and in order; whatever follows them is free. With `tab` as the
  // tenth key, the slice still holds exactly the nine expected ones, while a missing or swapped
  // key changes the joined text and is refused.
  const keys = Object.keys(inner.data).slice(0, suitEventKeys.length);
  if (keys.join() !== suitEventKeys.join()) {
    throw new CollectorPayloadError(
      `${where} starts with the keys ${keys.join(', ')}, expected ${suitEventKeys.join(', ')}`,
    );
  }
  return inner.data;
}

/** Decodes a tracker's POST body; any fault rejects the whole batch, as nothing of a broken batch is trusted. */
export function decodeCollectorPayload(body: string): CollectedEvent[] {
  const payload = parseJson(body, 'The payload');
  // A missing or non-string schema makes the optional call undefined, which is refused like a
  // wrong prefix.
  if (!isJsonObject(payload) || !text(payload.schema)?.startsWith(payloadSchemaPrefix)) {
    throw new CollectorPayloadError(`The payload is not ${payloadSchemaPrefix}x`);
  }
  if (!Array.isArray(payload.data))
    throw new CollectorPayloadError('The payload has no event list');
  return payload.data.map((event: JsonValue, index) => {
    const where = `Event ${index + 1}`;
    if (!isJsonObject(event)) throw new CollectorPayloadError(`${where} is not an object`);
    return {
      appId: text(event.aid),
      namespace: text(event.tna),
      userAgent: text(event.ua),
      data: selfDescribing(event, where),
    };
  });
}

/** One log line: event, where, label, who, and any further data. */
export function describeEvent({data}: CollectedEvent): string {
  const extra = Object.fromEntries(
    Object.entries(data).filter(([key]) => !(suitEventKeys as readonly string[]).includes(key)),
  );
  // Only null and undefined become a dash; `false` and 0 are printed as they are.
  const show = (value: JsonValue | undefined) =>
    value === null || value === undefined
      ? '–'
      : typeof value === 'string'
        ? value
        : JSON.stringify(value);
  return [
    show(data.event),
    `${show(data.location)} / ${show(data.sublocation)}`,
    show(data.event_label),
    `user ${show(data.user_uid)}`,
    `org ${show(data.organization_uid)}`,
    ...(Object.keys(extra).length > 0 ? [JSON.stringify(extra)] : []),
  ].join(' · ');
}
