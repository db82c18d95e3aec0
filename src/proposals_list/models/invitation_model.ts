/*
 * Defines an invitation and the optional chain from its referral to the referrer's name and
 * profile link.
 */
import {flag, text, truncatedInteger} from '#core/records/codec';
import {opt, record, req, type RecordOf} from '#core/records/record';

/**
 * Leaves the key out of the written JSON when the value is absent; an optional field without this
 * setting is written as null.
 */
const omitted = {omitWhenAbsent: true} as const;

/**
 * Either value may be missing by itself, so check both.
 */
export const ReferredFromData = record('ReferredFromData', {
  name: opt(text),
  profileUrl: opt(text, {key: 'profile_url'}),
});
export type ReferredFromData = RecordOf<typeof ReferredFromData>;

export const ReferredFrom = record('ReferredFrom', {
  vendorUID: opt(text),
  inviteUID: opt(text),
  data: opt(ReferredFromData),
});
export type ReferredFrom = RecordOf<typeof ReferredFrom>;

/**
 * An empty object is a valid referral with no origin, so a present referral does not prove that a
 * referrer is known.
 */
export const Referral = record('Referral', {referredFrom: opt(ReferredFrom)});
export type Referral = RecordOf<typeof Referral>;

/** An invitation to interview. */
export const InvitationModel = record('InvitationModel', {
  uid: req(text),
  invitationLetter: req(text),
  jobPostingUid: req(text),
  statusId: req(truncatedInteger),
  status: req(text),
  contractorUid: req(text),
  vendorOrgUid: opt(text, omitted),
  vendorSubOrgUid: opt(text, omitted),
  clientUid: opt(text, omitted),
  reasonCode: opt(text, omitted),
  onHold: req(flag),
  mtime: req(text),
  ctime: req(text),
  title: req(text),
  referral: opt(Referral, omitted),
  reason: opt(text, omitted),
});
export type InvitationModel = RecordOf<typeof InvitationModel>;
