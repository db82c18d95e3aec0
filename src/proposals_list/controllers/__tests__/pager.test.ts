/*
 * Runs pagerOf over a table of totals, page sizes and pages: a pager is expected only when the
 * list needs more than one page, and undefined when a size is missing or not positive.
 */
import {pagerOf} from '../pager';

describe('pagerOf', () => {
  it.each<[string, number | undefined, number | undefined, number, object | undefined]>([
    [
      '25 by 10 on the first page',
      25,
      10,
      0,
      {page: 0, pageCount: 3, isFirstPage: true, isLastPage: false},
    ],
    [
      '25 by 10 on the last page',
      25,
      10,
      2,
      {page: 2, pageCount: 3, isFirstPage: false, isLastPage: true},
    ],
    ['11 by 10', 11, 10, 0, {pageCount: 2}],
    ['10 by 10', 10, 10, 0, undefined],
    ['an empty list', 0, 10, 0, undefined],
    ['no total', undefined, 10, 0, undefined],
    ['no page size', 25, undefined, 0, undefined],
    ['a page size of 0', 25, 0, 0, undefined],
    ['a negative page size', 25, -5, 0, undefined],
  ])('%s', (_case, total, pageSize, page, expected) => {
    // toMatchObject compares only the fields a row names, so "11 by 10" checks just the page
    // count, 1.1 rounded up to 2. Undefined results need their own branch.
    const pager = pagerOf(total, pageSize, page);
    if (expected === undefined) expect(pager).toBeUndefined();
    else expect(pager).toMatchObject(expected);
  });
});
