/*
 * Defines three paging shapes that share a required total but differ in their offsets and other
 * counts.
 */
import {truncatedInteger} from '#core/records/codec';
import {anyValue, record, req, type RecordOf} from '#core/records/record';

// The offsets are kept as they came (a number, a text or null); nothing reads them.

export const PagingModel = record('PagingModel', {
  offset: anyValue(),
  count: req(truncatedInteger),
  total: req(truncatedInteger),
  page: req(truncatedInteger),
  itemsPerPage: req(truncatedInteger),
});
export type PagingModel = RecordOf<typeof PagingModel>;

/**
 * Has two offsets, the current and the next, and counts what was fetched.
 */
export const PagingReferralModel = record('PagingReferralModel', {
  currentOffset: anyValue(),
  nextOffset: anyValue(),
  total: req(truncatedInteger),
  fetched: req(truncatedInteger),
});
export type PagingReferralModel = RecordOf<typeof PagingReferralModel>;

/**
 * Carries no page number or page size, so it cannot stand in for PagingModel.
 */
export const PagingProposedContractsModel = record('PagingProposedContractsModel', {
  offset: anyValue(),
  count: req(truncatedInteger),
  total: req(truncatedInteger),
});
export type PagingProposedContractsModel = RecordOf<typeof PagingProposedContractsModel>;
