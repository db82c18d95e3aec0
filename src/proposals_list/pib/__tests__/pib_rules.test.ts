/*
 * Checks the rules behind the badge row without rendering it: how a set of statuses becomes on or
 * off, and how a maximum is kept in its range.
 */
import {firstStatus} from '../../controllers/pib_container_controller';
import {StatusOwnerModel} from '../../models/status_owner_model';
import {clampQuantity, typedQuantity} from '../quantity_range';

describe('the badge status of a status-owner answer', () => {
  // The first entry alone decides, and only a real `true` counts: a later `true` does not help,
  // and neither does a 1.
  it.each([
    [{x: true}, true],
    [{x: false, y: true}, false],
    [{}, false],
    [{x: 'on', y: true}, false],
    [{x: 1}, false],
  ])('%j counts as %s', (statuses, on) => {
    expect(firstStatus(StatusOwnerModel.fromJson({statuses}))).toBe(on);
  });
});

describe('the maximum stepper between the price and the Vorns', () => {
  const range = {min: 3, max: 6};

  // A number out of range is moved to the nearest end, while unfinished input such as "-" is told
  // apart from text that is refused.
  it.each([
    ['1', 3],
    ['9', 6],
    ['4', 4],
    ['-2', 3],
    ['4.5', 'refused'],
    ['4,5', 'refused'],
    ['abc', 'refused'],
    ['', 'unchanged'],
    ['-', 'unchanged'],
  ])('takes the typed text "%s" as %s', (text, result) => {
    expect(typedQuantity(text, range)).toBe(result);
  });

  it('keeps the price when there are fewer Vorns than it costs', () => {
    // With the ends crossed the minimum wins, so 9, 1 and a typed 5 all become 8.
    const fewVorns = {min: 8, max: 2};
    expect(clampQuantity(9, fewVorns)).toBe(8);
    expect(clampQuantity(1, fewVorns)).toBe(8);
    expect(typedQuantity('5', fewVorns)).toBe(8);
  });
});
