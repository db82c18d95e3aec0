import {integer, mapped, text, type Codec} from './codec';

type Wire = string | number;
/** Any text for a text enumeration, any number for a numbered one: what a wire lookup takes. */
type WireOf<W> = W extends string ? string : number;

export interface EnumerationOptions<M extends string> {
  /** The member an unknown wire value reads as; without one, an unknown value fails. */
  readonly fallback?: M;
  /** The failure's text for an unknown wire value; "Invalid <name> value: <value>" unless given. */
  readonly invalid?: (value: unknown) => string;
  /** How records read the wire value: text or integer by the table's values unless given. */
  readonly wireCodec?: Codec<string> | Codec<number>;
}

/** The operations every enumeration has beside its members. */
export interface EnumerationOps<M extends string, W extends Wire> {
  readonly enumName: string;
  /** The members in declaration order. */
  readonly values: readonly M[];
  /** The member's wire text or number. */
  readonly wire: (member: M) => W;
  /** The member with that wire value; the fallback, or a `RangeError`, for any other. */
  readonly fromWire: (value: WireOf<W>) => M;
  /** The member at that position of `values`; a `RangeError` for any other number. */
  readonly fromIndex: (index: number) => M;
  /** The member whose wire value `value` is, or undefined (also for a value of another type). */
  readonly lookup: (value: unknown) => M | undefined;
  /** Reads and writes the wire value in records. */
  readonly codec: Codec<M>;
}

/** Members are their own names, so they compare, print and travel through state as plain strings. */
export type Enumeration<M extends string, W extends Wire> = {readonly [K in M]: K} & EnumerationOps<
  M,
  W
>;

/** The member type of an enumeration: `type Channel = MemberOf<typeof Channel>`. */
export type MemberOf<E> = E extends EnumerationOps<infer M, Wire> ? M : never;

/**
 * Declares an enumeration once, as a table from member name to wire value, the way `record` declares a record:
 * the table gives the members, their order, the wire lookup both ways and the codec.
 */
export function enumeration<const T extends Readonly<Record<string, Wire>>>(
  name: string,
  table: T,
  options: EnumerationOptions<keyof T & string> = {},
): Enumeration<keyof T & string, T[keyof T]> {
  type M = keyof T & string;
  type W = T[keyof T];
  const values = Object.keys(table) as M[];
  const byWire = new Map<unknown, M>(values.map(member => [table[member], member]));
  const invalid = options.invalid ?? (value => `Invalid ${name} value: ${String(value)}`);
  const wireCodec = (options.wireCodec ??
    (typeof table[values[0] as M] === 'string' ? text : integer)) as Codec<W>;

  const fromWire = (value: WireOf<W>): M => {
    const found = byWire.get(value) ?? options.fallback;
    if (found === undefined) throw new RangeError(invalid(value));
    return found;
  };
  const ops: EnumerationOps<M, W> = {
    enumName: name,
    values: Object.freeze(values),
    wire: member => table[member],
    fromWire,
    fromIndex(index) {
      const found = Number.isInteger(index) ? values[index] : undefined;
      if (found === undefined) throw new RangeError(invalid(index));
      return found;
    },
    lookup: value => byWire.get(value),
    codec: mapped(
      wireCodec,
      wire => fromWire(wire as WireOf<W>),
      member => table[member] as W,
    ),
  };
  const members = Object.fromEntries(values.map(member => [member, member])) as {
    readonly [K in M]: K;
  };
  return Object.freeze({...members, ...ops}) as Enumeration<M, W>;
}
