import {isDeepStrictEqual} from 'node:util';
import {isJsonObject, type JsonObject, type JsonValue} from '#core/records/json';
import {FaultFormatError} from './fault_format_error';

/**
 * The requests a fault applies to: those that meet every condition given. Concurrent requests reach the sandbox
 * in no fixed order, so a fault meant for one of them names what sets it apart (its query or its body).
 */
export interface FaultScope {
  /** A prefix of the request's path. */
  readonly path: string;
  readonly method?: string;
  /** Query parameters the request carries with these values, among any others. */
  readonly query?: Readonly<Record<string, string>>;
  /** Text the request body contains. */
  readonly body?: string;
  /** Fields the request body holds, read as JSON; an object value matches on the fields it gives. */
  readonly json?: JsonObject;
}

/** The parts of a request that a scope looks at. */
export interface ScopedRequest {
  readonly method: string;
  readonly url: URL;
  readonly body: string;
}

function queryOf(value: unknown): Readonly<Record<string, string>> {
  if (!isJsonObject(value) || !Object.values(value).every(item => typeof item === 'string')) {
    throw new FaultFormatError('"query" must be an object of texts, like {"page": "1"}');
  }
  return value as Readonly<Record<string, string>>;
}

/** The scope fields of a fault's JSON form; a field that does not read fails with the reason. */
export function parseFaultScope(value: JsonObject): FaultScope {
  const {path, method, query, body, json} = value;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FaultFormatError('"path" must be a path beginning with "/"');
  }
  if (method !== undefined && typeof method !== 'string') {
    throw new FaultFormatError('"method" must be text');
  }
  if (body !== undefined && (typeof body !== 'string' || body === '')) {
    throw new FaultFormatError('"body" must be text that the request body contains');
  }
  if (json !== undefined && !isJsonObject(json)) {
    throw new FaultFormatError('"json" must be an object of fields that the request body holds');
  }
  return {
    path,
    ...(method === undefined ? {} : {method: method.toUpperCase()}),
    ...(query === undefined ? {} : {query: queryOf(query)}),
    ...(body === undefined ? {} : {body}),
    ...(json === undefined ? {} : {json}),
  };
}

/** Whether `actual` holds `expected`: the fields an object gives, at any depth; any other value equal. */
function holds(actual: unknown, expected: JsonValue): boolean {
  if (!isJsonObject(expected)) return isDeepStrictEqual(actual, expected);
  return (
    isJsonObject(actual) &&
    Object.entries(expected).every(
      ([name, value]) => Object.hasOwn(actual, name) && holds(actual[name], value),
    )
  );
}

function jsonOf(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

export function inScope(scope: FaultScope, {method, url, body}: ScopedRequest): boolean {
  const {query = {}} = scope;
  return (
    url.pathname.startsWith(scope.path) &&
    (scope.method === undefined || scope.method === method) &&
    Object.entries(query).every(([name, value]) => url.searchParams.getAll(name).includes(value)) &&
    (scope.body === undefined || body.includes(scope.body)) &&
    (scope.json === undefined || holds(jsonOf(body), scope.json))
  );
}
