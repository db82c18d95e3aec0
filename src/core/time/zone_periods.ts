/**
 * One zone of the database as periods: each period's offset and abbreviation hold until its `untils` instant, and
 * the next period's from then on; the last period's until is Infinity.
 */
export interface ZonePeriods {
  readonly name: string;
  readonly abbreviations: readonly string[];
  /** Minutes east of UTC. */
  readonly offsets: readonly number[];
  readonly untils: readonly number[];
}

/** A digit of the data's base 60: 0-9, a-z, A-X. */
function digit(code: number): number {
  if (code > 96) return code - 87;
  if (code > 64) return code - 29;
  return code - 48;
}

/** A number in base 60, with an optional "-" and a fraction after ".". */
function base60(text: string): number {
  const negative = text.startsWith('-');
  const [whole = '', fraction = ''] = (negative ? text.slice(1) : text).split('.');
  let value = 0;
  for (let index = 0; index < whole.length; index++)
    value = value * 60 + digit(whole.charCodeAt(index));
  let scale = 1;
  for (let index = 0; index < fraction.length; index++) {
    scale /= 60;
    value += digit(fraction.charCodeAt(index)) * scale;
  }
  return negative ? -value : value;
}

/**
 * A zone as the generated data packs it: "name|abbreviations|offsets|indices|changes|population", offsets in
 * base-60 minutes west of UTC, one index per period naming its abbreviation and offset, and each change as the
 * base-60 minutes since the one before it (the first since 1970).
 */
export function unpackZone(packed: string): ZonePeriods {
  const [name = '', abbreviations = '', offsets = '', indices = '', changes = ''] =
    packed.split('|');
  const abbreviationList = abbreviations.split(' ');
  // Adding 0 turns -0 into 0.
  const offsetList = offsets.split(' ').map(offset => -base60(offset) + 0);
  const periods = [...indices].map(base60);
  const untils: number[] = [];
  let until = 0;
  for (const change of changes === '' ? [] : changes.split(' ')) {
    until = Math.round(until + base60(change) * 60_000);
    untils.push(until);
  }
  untils.length = periods.length - 1;
  untils.push(Infinity);
  return {
    name,
    abbreviations: periods.map(period => abbreviationList[period] ?? ''),
    offsets: periods.map(period => offsetList[period] ?? 0),
    untils,
  };
}

/** The index of the period in force at the instant. */
export function periodAt(zone: ZonePeriods, instantMs: number): number {
  let low = 0;
  let high = zone.untils.length - 1;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (instantMs < (zone.untils[middle] ?? Infinity)) high = middle;
    else low = middle + 1;
  }
  return low;
}
