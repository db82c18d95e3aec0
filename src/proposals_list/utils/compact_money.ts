const units: readonly (readonly [letter: string, size: number])[] = [
  ['', 1],
  ['K', 1e3],
  ['M', 1e6],
  ['B', 1e9],
  ['T', 1e12],
];

/** A decimal number as the back end writes amounts: digits, an optional sign and fraction, nothing else. */
const decimalText = /^-?\d+(\.\d+)?$/;

/** The amount of a strict decimal text; absent for anything else ("", "1,500", "n/a", "1e3"). */
export function parseDecimal(text: string): number | undefined {
  if (!decimalText.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * An amount in dollars in compact form: "$ 250", "$ 1.50K", "$ 2.50M", with three significant digits. The value is
 * rounded first, so one that rounds up to 1000 of a unit is written in the next ("999999" is "$ 1.00M").
 */
export function compactMoney(value: number): string {
  let index = 0;
  while (index < units.length - 1 && Math.abs(value) >= (units[index + 1]?.[1] ?? Infinity))
    index++;
  let [letter, size] = units[index] ?? ['', 1];
  let rounded = Number((value / size).toPrecision(3));
  const next = units[index + 1];
  if (Math.abs(rounded) >= 1000 && next !== undefined) {
    [letter, size] = next;
    rounded = Number((value / size).toPrecision(3));
  }
  // Only the largest unit can still reach 1000; it is written in full rather than with an exponent.
  const digits = Math.abs(rounded) >= 1000 ? rounded.toFixed(0) : rounded.toPrecision(3);
  return `$ ${digits}${letter}`;
}
