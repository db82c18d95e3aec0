/*
 * Defines a job application and the records nested in it: bid terms, reasons and audit stamps.
 * Numeric codes stay numbers here and are given meaning elsewhere through lookup tables.
 */
import {flag, listOf, text, truncatedInteger} from '#core/records/codec';
import {opt, record, req, type RecordOf} from '#core/records/record';

/**
 * Drops the key when the value is absent, so a null read for such a field is not written back.
 */
const omitted = {omitWhenAbsent: true} as const;

export const Terms = record('Terms', {vornsBid: req(truncatedInteger)});
export type Terms = RecordOf<typeof Terms>;

/**
 * Shared by the withdraw and archive reasons, so a change here alters both. These fields lack the
 * omit setting and are written as null when absent.
 */
const reasonFields = {
  rid: opt(text),
  otherReason: opt(text),
  message: opt(text),
  reasonRef: opt(text),
  reason: opt(text),
};

export const WithdrawReason = record('WithdrawReason', reasonFields);
export type WithdrawReason = RecordOf<typeof WithdrawReason>;

export const ArchiveReason = record('ArchiveReason', reasonFields);
export type ArchiveReason = RecordOf<typeof ArchiveReason>;

/**
 * The record itself is optional in a proposal, but once present it needs both time stamps, or the
 * read fails.
 */
export const AuditDetails = record('AuditDetails', {
  createdByUserUID: opt(text),
  modifiedByUserUID: opt(text),
  createdTs: req(text),
  modifiedTs: req(text),
});
export type AuditDetails = RecordOf<typeof AuditDetails>;

/** One job application. `status` and `otherAnnotations` hold the codes of the lookup tables in entities. */
export const ProposalModel = record('ProposalModel', {
  applicationUID: req(text),
  vendorUID: req(text),
  vendorOrgUID: req(text),
  openingUID: req(text),
  status: opt(truncatedInteger, omitted),
  hidden: req(flag),
  onHold: req(flag),
  occupationTitle: opt(text, omitted),
  otherAnnotations: opt(listOf(truncatedInteger), omitted),
  title: req(text),
  clientsTeamTitle: opt(text, omitted),
  freelancerRid: req(text),
  terms: opt(Terms, omitted),
  withdrawReason: opt(WithdrawReason, omitted),
  auditDetails: opt(AuditDetails, omitted),
  archiveReason: opt(ArchiveReason, omitted),
  contractRef: opt(text, omitted),
});
export type ProposalModel = RecordOf<typeof ProposalModel>;
