import type {HttpResponse} from '#platform/platform';
import {isJsonObject, type JsonObject} from '#core/records/json';
import {MalformedAnswerError, readJson} from '../malformed_answer';
import {GraphQLServerError, type GraphQLErrorEntry} from './graphql_errors';

/** What a successful GraphQL answer says: its data, its errors, or both. */
export interface GraphQLAnswer {
  readonly data: JsonObject | undefined;
  readonly errors: readonly GraphQLErrorEntry[];
}

/** An error's "path" when it is one: a list of field names and indexes. Any other value places it nowhere. */
function pathOf(value: unknown): readonly (string | number)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const steps: readonly unknown[] = value;
  return steps.every(
    (step): step is string | number => typeof step === 'string' || typeof step === 'number',
  )
    ? steps
    : undefined;
}

/** The "errors" of an answer: absent when there are none; a list of messages, or not readable at all. */
function errorList(value: unknown): readonly GraphQLErrorEntry[] | 'unreadable' {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return 'unreadable';
  const entries: GraphQLErrorEntry[] = [];
  for (const entry of value as readonly unknown[]) {
    if (!isJsonObject(entry) || typeof entry.message !== 'string') return 'unreadable';
    const path = pathOf(entry.path);
    entries.push(path === undefined ? {message: entry.message} : {message: entry.message, path});
  }
  return entries;
}

/**
 * The answer `response` from `uri` gives. A success must carry data (an object) or a readable error list (each
 * entry with a text message); anything else (`{}`, `{"data":null}`, errors as a text or a single object) is
 * malformed, so that no caller takes it for an empty result. Another status fails with it, keeping the errors of
 * its body when it has readable ones.
 */
export function graphqlAnswer(response: HttpResponse, uri: string): GraphQLAnswer {
  if (response.status < 200 || response.status >= 300) {
    let errors: readonly GraphQLErrorEntry[] = [];
    try {
      const body = JSON.parse(response.body) as unknown;
      const list = isJsonObject(body) ? errorList(body.errors) : [];
      if (list !== 'unreadable') errors = list;
    } catch {
      // A body that is no JSON has no errors to keep; the status says enough.
    }
    throw new GraphQLServerError(response.status, uri, errors);
  }
  const body = readJson(response.body, uri);
  const malformed = (why: string) => new MalformedAnswerError(`The GraphQL answer ${why}`, uri);
  if (!isJsonObject(body)) throw malformed('is no JSON object');
  const errors = errorList(body.errors);
  if (errors === 'unreadable') throw malformed('has errors that are no list of messages');
  const data = body.data;
  if (data !== undefined && data !== null && !isJsonObject(data)) {
    throw malformed('has data that is no object');
  }
  const present = isJsonObject(data) ? data : undefined;
  if (present === undefined && errors.length === 0) throw malformed('has neither data nor errors');
  return {data: present, errors};
}
