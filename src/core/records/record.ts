import {readPresent, type Codec} from './codec';
import {isJsonObject, type JsonObject, type JsonValue} from './json';
import {keySegment, mismatch} from './record_format_error';

/** One field of a record: where it travels, how it is read and how it is written. */
export interface Field<T, Optional extends boolean> {
  readonly optional: Optional;
  /** The JSON key when it differs from the field name. */
  readonly key: string | undefined;
  /** `value` is the key's value, undefined when the key is absent. */
  read(value: unknown, path: string): T | undefined;
  /** Undefined leaves the key out. */
  write(value: T | undefined): JsonValue | undefined;
}

interface FieldOptions {
  readonly key?: string;
}

interface OptionalFieldOptions extends FieldOptions {
  /** Leave the key out when the value is absent, instead of writing null. */
  readonly omitWhenAbsent?: boolean;
}

/** Present and not null, or the whole record fails. */
export function req<T>(codec: Codec<T>, options: FieldOptions = {}): Field<T, false> {
  return {
    optional: false,
    key: options.key,
    read: (value, path) => readPresent(codec, value, path),
    write: value => codec.write(value as T),
  };
}

/** Absent and null both read as absent; a present value must still fit. */
export function opt<T>(codec: Codec<T>, options: OptionalFieldOptions = {}): Field<T, true> {
  const absent = options.omitWhenAbsent === true ? undefined : null;
  return {
    optional: true,
    key: options.key,
    read: (value, path) =>
      value === undefined || value === null ? undefined : codec.read(value, path),
    write: value => (value === undefined ? absent : codec.write(value)),
  };
}

/** Any JSON value, unchecked; an absent key reads as null. */
export function anyValue(options: FieldOptions = {}): Field<JsonValue, false> {
  return {
    optional: false,
    key: options.key,
    read: value => (value === undefined ? null : (value as JsonValue)),
    write: value => value ?? null,
  };
}

type Fields = Readonly<Record<string, Field<unknown, boolean>>>;

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;

type RequiredNames<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<unknown, false> ? K : never;
}[keyof F];

type OptionalNames<F extends Fields> = Exclude<keyof F, RequiredNames<F>>;

type Simplify<T> = {[K in keyof T]: T[K]} & {};

/** The record a field table describes: required fields always set, optional ones possibly missing. */
export type Decoded<F extends Fields> = Simplify<
  {readonly [K in RequiredNames<F>]: ValueOf<F[K]>} & {
    readonly [K in OptionalNames<F>]?: ValueOf<F[K]>;
  }
>;

export interface RecordCodec<T> extends Codec<T> {
  readonly name: string;
  /** Builds the record from a parsed JSON value, or fails with a `RecordFormatError` naming the path. */
  fromJson(json: unknown): T;
  /** The record's JSON, keys in the declared order. */
  toJson(value: T): JsonObject;
}

export type RecordOf<C> = C extends RecordCodec<infer T> ? T : never;

interface RecordOptions<F extends Fields, T> {
  /** Field names in the order `toJson` writes them, when it differs from the declaration order. */
  readonly writeOrder?: readonly (keyof F & string)[];
  /** Completes the read fields with values that do not travel (labels, identities). */
  readonly build?: (fields: Decoded<F>) => T;
}

/**
 * Declares a record once: its fields in reading order give the TypeScript type, the reader and the writer. The
 * records it reads are frozen.
 */
export function record<F extends Fields, T extends Decoded<F> = Decoded<F>>(
  name: string,
  fields: F,
  options: RecordOptions<F, T> = {},
): RecordCodec<T> {
  const entries = Object.entries(fields).map(([field, spec]) => {
    const key = spec.key ?? field;
    return {field, key, segment: keySegment(key), spec};
  });
  const writing = writeOrder(name, entries, options.writeOrder);
  const build = options.build ?? ((values: Decoded<F>) => values as T);

  const read = (value: unknown, path: string): T => {
    if (!isJsonObject(value)) throw mismatch(path, 'an object', value);
    const values: Record<string, unknown> = {};
    for (const {field, key, segment, spec} of entries) {
      const item = spec.read(Object.hasOwn(value, key) ? value[key] : undefined, path + segment);
      if (item !== undefined) values[field] = item;
    }
    return Object.freeze(build(values as Decoded<F>));
  };

  const write = (value: T): JsonObject => {
    const json: Record<string, JsonValue> = {};
    const values = value as Record<string, unknown>;
    for (const {field, key, spec} of writing) {
      const item = spec.write(values[field]);
      if (item !== undefined) json[key] = item;
    }
    return json;
  };

  return {
    name,
    expected: 'an object',
    read,
    write,
    fromJson: json => read(json, name),
    toJson: write,
  };
}

function writeOrder<E extends {readonly field: string}>(
  name: string,
  entries: readonly E[],
  order: readonly string[] | undefined,
): readonly E[] {
  if (order === undefined) return entries;
  const writing = order.map(field => entries.find(entry => entry.field === field));
  const complete = writing.filter(entry => entry !== undefined);
  if (complete.length !== entries.length || new Set(complete).size !== entries.length) {
    throw new Error(`${name}: writeOrder must name every field once`);
  }
  return complete;
}
