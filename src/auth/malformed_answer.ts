import {Failure} from '#platform/failure';

/** An answer arrived but cannot be read: a body that is not JSON, or JSON of the wrong shape. */
export class MalformedAnswerError extends Failure {
  constructor(
    message: string,
    /** The address that answered. */
    readonly uri: string,
  ) {
    super('malformed', message);
    this.name = 'MalformedAnswerError';
  }
}

/** The JSON value of the body `text` from `uri`; a body that does not parse is a malformed answer. */
export function readJson(text: string, uri: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new MalformedAnswerError(error instanceof Error ? error.message : String(error), uri);
  }
}
