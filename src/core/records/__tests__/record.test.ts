/*
 * Exercises the number codecs and the record builder by reading and writing small records. Number
 * cases go through a one-field record named R, which is why their errors start with R.value. The
 * record cases cover error paths, computed values, write order and the treatment of inherited
 * keys.
 */
import {integer, integerIn, mapped, text, truncatedInteger, type Codec} from '../codec';
import {opt, record, req} from '../record';
import {RecordFormatError} from '../record_format_error';

function readValue<T>(codec: Codec<T>, value: unknown): T {
  return record('R', {value: req(codec)}).fromJson({value}).value;
}

describe('number codecs', () => {
  it.each<[string, unknown, number | string, Codec<number>]>([
    ['truncatedInteger', 7.9, 7, truncatedInteger],
    ['truncatedInteger', -7.9, -7, truncatedInteger],
    ['truncatedInteger', '7', 'R.value: expected a number, got text "7"', truncatedInteger],
    ['truncatedInteger', NaN, 'R.value: expected a number, got NaN', truncatedInteger],
    ['integer', 1_715_000_000_000, 1_715_000_000_000, integer],
    ['integer', 7.5, 'R.value: expected an integer, got 7.5', integer],
    ['integer', true, 'R.value: expected an integer, got flag true', integer],
    ['integerIn(0, 6)', 6, 6, integerIn(0, 6)],
    ['integerIn(0, 6)', 7, 'R.value: expected an integer 0 to 6, got 7', integerIn(0, 6)],
    ['integerIn(0, 6)', -1, 'R.value: expected an integer 0 to 6, got -1', integerIn(0, 6)],
  ])('%s reads %p: %p', (_name, value, expected, codec) => {
    // A number in the expected column is the value read; a string there is the complete error
    // message.
    if (typeof expected === 'number') expect(readValue(codec, value)).toBe(expected);
    else expect(() => readValue(codec, value)).toThrow(new RecordFormatError(expected));
  });
});

describe('record', () => {
  it('reports a failing decoder at the value path with its own message', () => {
    const colour = mapped(
      text,
      wire => {
        // mapped catches this error and throws a RecordFormatError that puts Paint.colour before
        // the message.
        if (wire !== 'red') throw new RangeError(`Invalid colour: ${wire}`);
        return {wire};
      },
      value => value.wire,
    );
    const Paint = record('Paint', {colour: req(colour)});
    expect(Paint.toJson(Paint.fromJson({colour: 'red'}))).toEqual({colour: 'red'});
    expect(() => Paint.fromJson({colour: 'blue'})).toThrow(
      new RecordFormatError('Paint.colour: Invalid colour: blue'),
    );
  });

  it('completes records with values that do not travel and writes only the declared fields', () => {
    const Label = record(
      'Label',
      {text: req(text), note: opt(text)},
      {build: fields => ({...fields, shown: fields.text.toUpperCase()})},
    );
    const read = Label.fromJson({text: 'hi'});
    expect(read).toEqual({text: 'hi', shown: 'HI'});
    // note was absent, and opt without omitWhenAbsent writes null; shown is no declared field, so
    // it is dropped.
    expect(Label.toJson(read)).toEqual({text: 'hi', note: null});
  });

  it('refuses a write order that does not name every field once', () => {
    const fields = {a: req(text), b: req(text)};
    expect(() => record('R', fields, {writeOrder: ['a']})).toThrow(
      'R: writeOrder must name every field once',
    );
    // Two names for two fields pass the length check; the set of found entries has size 1, which
    // is what fails.
    expect(() => record('R', fields, {writeOrder: ['a', 'a']})).toThrow(Error);
    expect(record('R', fields, {writeOrder: ['b', 'a']}).toJson({a: '1', b: '2'})).toEqual({
      b: '2',
      a: '1',
    });
  });

  it('reads only the object own keys and cuts long texts in error messages', () => {
    // Both names exist on Object.prototype. Object.hasOwn makes them count as absent in {}, so the
    // optional constructor passes and the required toString reports no key.
    const Named = record('Named', {constructor: opt(text), toString: req(text)});
    expect(() => Named.fromJson({})).toThrow('Named.toString: expected text, got no key');
    const Counted = record('Counted', {count: req(integer)});
    // The 100 characters come out as the first 40 and an ellipsis.
    expect(() => Counted.fromJson({count: 'x'.repeat(100)})).toThrow(
      `Counted.count: expected an integer, got text "${'x'.repeat(40)}…"`,
    );
  });
});
