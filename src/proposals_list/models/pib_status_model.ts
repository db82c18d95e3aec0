import {flag, real, text, truncatedInteger} from '#core/records/codec';
import {anyValue, opt, record, req, type RecordOf} from '#core/records/record';

export const StatusContext = record('StatusContext', {
  isFreelancer: req(flag),
  isAgency: req(flag),
  hasAgencies: req(flag),
  currentAgencyName: opt(text),
});
export type StatusContext = RecordOf<typeof StatusContext>;

export const StatusAvailability = record('StatusAvailability', {
  availabilityTs: opt(text),
  source: req(text),
  uid: req(text),
  personUid: req(text),
  /** Null (or absent) means the profile is private. */
  capacity: anyValue(),
  creationTs: req(text),
});
export type StatusAvailability = RecordOf<typeof StatusAvailability>;

/** The availability badge's state. */
export const PibStatusModel = record('PibStatusModel', {
  personUid: req(text),
  active: req(flag),
  /** Vorns per week the badge costs now. */
  currentPrice: req(truncatedInteger),
  /** The user's maximum, Vorns per week. */
  maxPrice: req(truncatedInteger),
  consumedVornFraction: req(real),
  eligible: req(flag),
  availableVorns: req(truncatedInteger),
  nextRenewalAt: opt(text),
  discoveredRecently: req(flag),
  ciphertext: req(text),
  /** Profile visibility code; 2 is a private profile. */
  visibility: req(truncatedInteger),
  context: req(StatusContext),
  availability: req(StatusAvailability),
});
export type PibStatusModel = RecordOf<typeof PibStatusModel>;
