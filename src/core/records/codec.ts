import {isJsonObject, type JsonValue} from './json';
import {keySegment, mismatch, RecordFormatError} from './record_format_error';

/** Reads one present, non-null wire value into `T` and writes it back. */
export interface Codec<T> {
  /** What the wire value must be, as error texts say it: "text", "integer", "an object". */
  readonly expected: string;
  /** `value` is neither absent nor null; `path` names it in error texts. */
  read(value: unknown, path: string): T;
  write(value: T): JsonValue;
}

/** Reads a value that must be present and not null; lists and nested records hold no gaps. */
export function readPresent<T>(codec: Codec<T>, value: unknown, path: string): T {
  if (value === undefined || value === null) throw mismatch(path, codec.expected, value);
  return codec.read(value, path);
}

function primitive<T extends JsonValue>(
  expected: string,
  test: (value: unknown) => value is T,
): Codec<T> {
  return {
    expected,
    read(value, path) {
      if (!test(value)) throw mismatch(path, expected, value);
      return value;
    },
    write: value => value,
  };
}

export const text = primitive('text', (value): value is string => typeof value === 'string');

export const flag = primitive('a flag', (value): value is boolean => typeof value === 'boolean');

export const real = primitive(
  'a number',
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);

/** Any finite number, truncated toward zero: 3.0 and 3.7 both read as 3. */
export const truncatedInteger: Codec<number> = {
  expected: 'a number',
  read(value, path) {
    // Adding 0 turns the -0 of Math.trunc(-0.5) into 0.
    return Math.trunc(real.read(value, path)) + 0;
  },
  write: value => value,
};

/** A number without a fraction; 3.5 is refused. */
export const integer = primitive('an integer', (value): value is number => Number.isInteger(value));

export function integerIn(min: number, max: number): Codec<number> {
  return primitive(
    `an integer ${min} to ${max}`,
    (value): value is number =>
      Number.isInteger(value) && (value as number) >= min && (value as number) <= max,
  );
}

/** Any JSON value but null, kept as it came. */
export const jsonValue: Codec<JsonValue> = {
  expected: 'a value',
  read: value => value as JsonValue,
  write: value => value,
};

export function listOf<T>(element: Codec<T>): Codec<readonly T[]> {
  return {
    expected: 'a list',
    read(value, path) {
      if (!Array.isArray(value)) throw mismatch(path, 'a list', value);
      return Object.freeze(
        value.map((item, index) => readPresent(element, item, `${path}[${index}]`)),
      );
    },
    write: values => values.map(item => element.write(item)),
  };
}

/** An object read as a map in the order its keys arrive; no value may be null. */
export function mapOf<T>(value: Codec<T>): Codec<ReadonlyMap<string, T>> {
  return {
    expected: 'an object',
    read(object, path) {
      if (!isJsonObject(object)) throw mismatch(path, 'an object', object);
      return new Map(
        Object.entries(object).map(([key, item]) => [
          key,
          readPresent(value, item, path + keySegment(key)),
        ]),
      );
    },
    write: map => Object.fromEntries([...map].map(([key, item]) => [key, value.write(item)])),
  };
}

/**
 * A wire value of `base` turned into a domain value. A failing `decode` (an unknown enumeration text, say) is
 * reported at the value's path with the decoder's own message.
 */
export function mapped<W, T>(
  base: Codec<W>,
  decode: (wire: W) => T,
  encode: (value: T) => W,
): Codec<T> {
  return {
    expected: base.expected,
    read(value, path) {
      const wire = base.read(value, path);
      try {
        return decode(wire);
      } catch (error) {
        if (!(error instanceof Error)) throw error;
        throw new RecordFormatError(`${path}: ${error.message}`);
      }
    },
    write: value => base.write(encode(value)),
  };
}
