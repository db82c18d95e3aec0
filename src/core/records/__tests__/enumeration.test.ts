/*
 * Checks enumerations by themselves and as record fields, using one table of text values without a
 * fallback and one of numbers with a fallback. The pair shows both outcomes for an unknown wire
 * value: the first fails with a RangeError, the second reads as its fallback member.
 */
import {enumeration} from '../enumeration';
import {record, req} from '../record';

const Size = enumeration('Size', {small: 'S', large: 'L'});
const Level = enumeration('Level', {unknown: -1, low: 1, high: 2}, {fallback: 'unknown'});

describe('enumeration', () => {
  it('has its members as their own names, in order, with their wire values', () => {
    expect([Size.small, Size.large]).toEqual(['small', 'large']);
    expect(Size.values).toEqual(['small', 'large']);
    expect(Size.values.map(Size.wire)).toEqual(['S', 'L']);
    expect(Size.fromIndex(1)).toBe('large');
  });

  it.each([
    ['an unknown text', () => Size.fromWire('M'), 'Invalid Size value: M'],
    ['another case', () => Size.fromWire('s'), 'Invalid Size value: s'],
    ['a position past the end', () => Size.fromIndex(2), 'Invalid Size value: 2'],
    ['a fractional position', () => Size.fromIndex(0.5), 'Invalid Size value: 0.5'],
  ])('refuses %s', (_case, read, message) => {
    expect(read).toThrow(new RangeError(message));
  });

  it('reads an unknown value as the fallback when it has one, and looks values of any type up', () => {
    expect([Level.fromWire(2), Level.fromWire(7)]).toEqual(['high', 'unknown']);
    expect([Size.lookup('L'), Size.lookup(1), Size.lookup(null)]).toEqual([
      'large',
      undefined,
      undefined,
    ]);
  });

  it('reads and writes its wire value in records, naming the path of a bad one', () => {
    const Shirt = record('Shirt', {size: req(Size.codec), level: req(Level.codec)});
    // 9 is no wire value of Level, so the field reads as unknown instead of failing the record.
    expect(Shirt.fromJson({size: 'L', level: 9})).toEqual({size: 'large', level: 'unknown'});
    expect(Shirt.toJson({size: 'small', level: 'low'})).toEqual({size: 'S', level: 1});
    // XL passes the text codec and fails in the lookup; mapped puts the path before that message.
    expect(() => Shirt.fromJson({size: 'XL', level: 1})).toThrow(
      'Shirt.size: Invalid Size value: XL',
    );
    // A number is stopped earlier, by the text codec, so the lookup is not reached.
    expect(() => Shirt.fromJson({size: 3, level: 1})).toThrow('Shirt.size: expected text, got 3');
  });
});
