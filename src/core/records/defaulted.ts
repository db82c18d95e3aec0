import type {Codec} from './codec';
import type {Field} from './record';

/** Absent and null both read as `fallback`; the value is always written. */
export function defaulted<T>(
  codec: Codec<T>,
  fallback: T,
  options: {readonly key?: string} = {},
): Field<T, false> {
  return {
    optional: false,
    key: options.key,
    read: (value, path) =>
      value === undefined || value === null ? fallback : codec.read(value, path),
    write: value => codec.write(value ?? fallback),
  };
}
