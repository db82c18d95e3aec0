/*
 * Defines a proposed contract with its client and offer details, built from the innermost record
 * outward.
 */
import {text} from '#core/records/codec';
import {opt, record, req, type RecordOf} from '#core/records/record';

export const PersonName = record('PersonName', {firstName: req(text), lastName: req(text)});
export type PersonName = RecordOf<typeof PersonName>;

/**
 * A client without a name is not readable; an unknown client is expressed by leaving out the whole
 * record.
 */
export const Client = record('Client', {personName: req(PersonName)});
export type Client = RecordOf<typeof Client>;

export const OfferDetails = record('OfferDetails', {title: req(text)});
export type OfferDetails = RecordOf<typeof OfferDetails>;

/**
 * Only the client may be missing.
 */
export const ProposedContractModel = record('ProposedContractModel', {
  uid: req(text),
  createdTs: req(text),
  agencyRef: req(text),
  referenceContractRid: req(text),
  client: opt(Client, {omitWhenAbsent: true}),
  offerDetails: req(OfferDetails),
});
export type ProposedContractModel = RecordOf<typeof ProposedContractModel>;
