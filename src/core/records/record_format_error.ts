/**
 * A wire value that does not fit its record. The message names the record and the key path from it, then what was
 * expected and what came, for example `ProposalModel.auditDetails.createdTs: expected text, got null`.
 */
export class RecordFormatError extends TypeError {
  override readonly name = 'RecordFormatError';
}

export function mismatch(path: string, expected: string, value: unknown): RecordFormatError {
  return new RecordFormatError(`${path}: expected ${expected}, got ${describeValue(value)}`);
}

/** How `key` extends a path: `.key`, or `["Record ID#"]` for a key that is not a plain name. */
export function keySegment(key: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(key) ? `.${key}` : `[${JSON.stringify(key)}]`;
}

const shownTextLength = 40;

function describeValue(value: unknown): string {
  if (value === undefined) return 'no key';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string': {
      const shown = value.length > shownTextLength ? `${value.slice(0, shownTextLength)}…` : value;
      return `text ${JSON.stringify(shown)}`;
    }
    case 'number':
      return String(value);
    case 'boolean':
      return `flag ${String(value)}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
