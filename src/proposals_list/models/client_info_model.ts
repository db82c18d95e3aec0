/*
 * Defines nested records for a client's work history, charges and payment status. Inner records
 * come first because each constant is used as a value by a later one and must exist by then. Each
 * constant is the codec, and the type of the same name is derived from it.
 */
import {flag, text, truncatedInteger} from '#core/records/codec';
import {opt, record, req, type RecordOf} from '#core/records/record';

export const TotalCharges = record('TotalCharges', {
  currency: req(text),
  /** An amount written as text. */
  displayValue: req(text),
});
export type TotalCharges = RecordOf<typeof TotalCharges>;

/**
 * Counts are cut to whole numbers. Charges may be absent, but when present they need both currency
 * and amount.
 */
export const WorkHistoryStats = record('WorkHistoryStats', {
  totalContracts: req(truncatedInteger),
  totalJobsWithHires: req(truncatedInteger),
  totalCharges: opt(TotalCharges),
});
export type WorkHistoryStats = RecordOf<typeof WorkHistoryStats>;

export const PaymentVerification = record('PaymentVerification', {paymentVerified: req(flag)});
export type PaymentVerification = RecordOf<typeof PaymentVerification>;

export const ClientCompanyPublic = record('ClientCompanyPublic', {
  id: req(text),
  workHistoryStats: req(WorkHistoryStats),
  paymentVerification: req(PaymentVerification),
});
export type ClientCompanyPublic = RecordOf<typeof ClientCompanyPublic>;

/** Facts about the client who posted a job. */
export const ClientInfoModel = record('ClientInfoModel', {
  id: req(text),
  clientCompanyPublic: req(ClientCompanyPublic),
});
export type ClientInfoModel = RecordOf<typeof ClientInfoModel>;
