/*
 * Pins how dollar amounts are rounded and lettered, and which texts count as a decimal at all.
 */
import {compactMoney, parseDecimal} from '../compact_money';

describe('compactMoney', () => {
  it.each([
    [1500, '$ 1.50K'],
    [250, '$ 250'],
    [2500000, '$ 2.50M'],
    [999999, '$ 1.00M'],
    [999.6, '$ 1.00K'],
    [999.4, '$ 999'],
    [-1500, '$ -1.50K'],
    [12.345, '$ 12.3'],
    [1234567890, '$ 1.23B'],
    [4.2e12, '$ 4.20T'],
    [1.5e15, '$ 1500T'],
  ])('%s reads %s', (value, text) => {
    expect(compactMoney(value)).toBe(text);
  });
});

describe('parseDecimal', () => {
  it.each([
    ['1500', 1500],
    ['999.6', 999.6],
    ['-1500', -1500],
    ['0', 0],
  ])('%j is %s', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // The pattern refuses texts that Number() would accept, such as "" (0) and "1e3"; the 400 nines
  // match it but overflow to Infinity.
  it.each(['', ' ', '1,500', 'n/a', '1e3', '$1500', '1500 ', '.5', 'Infinity', '9'.repeat(400)])(
    '%j is no amount',
    text => {
      expect(parseDecimal(text)).toBeUndefined();
    },
  );
});
