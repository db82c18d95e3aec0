/*
 * Defines an offer, with some fields stored under snake_case keys.
 */
import {text} from '#core/records/codec';
import {opt, record, req, type RecordOf} from '#core/records/record';

/**
 * Absent optional values are written as null, and keys are written in this order, so moving a
 * field changes the output.
 */
export const OfferModel = record('OfferModel', {
  clientOrgId: opt(text),
  clientTeamId: opt(text),
  clientsTeamTitle: opt(text),
  createdAt: req(text),
  rid: req(text),
  title: req(text),
  vendorTeamId: req(text),
  vendorUserId: req(text),
  clientTeamRef: opt(text, {key: 'client_team_ref'}),
  contractorRef: opt(text, {key: 'contractor_ref'}),
  contractorTeamRef: opt(text, {key: 'contractor_team_ref'}),
  offerId: req(text, {key: 'offer_id'}),
});
export type OfferModel = RecordOf<typeof OfferModel>;
