/*
 * Checks parsed JSON from a host page and rebuilds it as typed requests and cookies, stopping at
 * the first field that does not fit. The request and cookie parsers build on the same object and
 * text checks and copy only the fields they name, so extra properties are dropped. A failure is
 * thrown as an error whose message says what was wrong, which the device bridge turns into a 400
 * answer.
 */
import type {Cookie, HttpHeader, HttpRequest} from '#platform/platform';

/** A device-bridge request the bridge cannot take as it stands; answered 400 with its message. */
export class BridgeFormatError extends Error {}

/**
 * Values stay `unknown`, so the compiler demands a check before a field is used.
 */
type JsonObject = Readonly<Record<string, unknown>>;

/**
 * `typeof` also gives 'object' for null and for arrays, hence the two extra tests.
 */
export function object(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BridgeFormatError(`${what} must be a JSON object`);
  }
  return value as JsonObject;
}

/**
 * A missing field arrives as undefined and is refused here too; empty text passes.
 */
export function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new BridgeFormatError(`"${name}" must be text`);
  return value;
}

/**
 * Headers stay a list of pairs, which keeps their order and repeated names. One bad entry refuses
 * the whole request.
 */
function parseHeaders(value: unknown): HttpHeader[] {
  if (!Array.isArray(value)) throw new BridgeFormatError('"headers" must be a list');
  return value.map((entry: unknown) => {
    if (!Array.isArray(entry) || entry.length !== 2) {
      throw new BridgeFormatError('each header is a [name, value] pair');
    }
    return [text(entry[0], 'header name'), text(entry[1], 'header value')] as const;
  });
}

export function parseHttpRequest(value: unknown): HttpRequest {
  const request = object(value, 'The request');
  const {body, timeoutMs, followRedirects} = request;
  if (typeof followRedirects !== 'boolean') {
    throw new BridgeFormatError('"followRedirects" must be a boolean');
  }
  // Zero passes and -1 does not. Only undefined counts as omitted, so null is refused.
  if (timeoutMs !== undefined && (typeof timeoutMs !== 'number' || timeoutMs < 0)) {
    throw new BridgeFormatError('"timeoutMs" must be a number of milliseconds');
  }
  return {
    method: text(request.method, 'method'),
    url: text(request.url, 'url'),
    headers: parseHeaders(request.headers),
    ...(body === undefined ? {} : {body: text(body, 'body')}),
    followRedirects,
    ...(timeoutMs === undefined ? {} : {timeoutMs}),
  };
}

export function parseCookie(value: unknown): Cookie {
  const cookie = object(value, 'A cookie');
  // An absent attribute yields an empty object, so the spread below leaves the key out instead of
  // setting it to undefined.
  const optionalText = (name: 'domain' | 'path' | 'expires') =>
    cookie[name] === undefined ? {} : {[name]: text(cookie[name], name)};
  const optionalFlag = (name: 'secure' | 'httpOnly') => {
    const flag = cookie[name];
    if (flag === undefined) return {};
    if (typeof flag !== 'boolean') throw new BridgeFormatError(`"${name}" must be a boolean`);
    return {[name]: flag};
  };
  return {
    name: text(cookie.name, 'name'),
    value: text(cookie.value, 'value'),
    ...optionalText('domain'),
    ...optionalText('path'),
    ...optionalText('expires'),
    ...optionalFlag('secure'),
    ...optionalFlag('httpOnly'),
  };
}
