/** Where a list's pager stands: the page shown (counting from 0) of how many. */
export interface Pager {
  readonly page: number;
  readonly pageCount: number;
  readonly isFirstPage: boolean;
  readonly isLastPage: boolean;
}

/**
 * The pager of a list of `total` records shown `pageSize` at a time, on `page`; absent when everything fits on one
 * page, when either number is unknown, and for a page size below 1 (which counts no pages).
 */
export function pagerOf(
  total: number | undefined,
  pageSize: number | undefined,
  page: number,
): Pager | undefined {
  if (total === undefined || pageSize === undefined || pageSize < 1 || pageSize >= total) {
    return undefined;
  }
  const pageCount = Math.ceil(total / pageSize);
  return {page, pageCount, isFirstPage: page <= 0, isLastPage: page + 1 >= pageCount};
}
