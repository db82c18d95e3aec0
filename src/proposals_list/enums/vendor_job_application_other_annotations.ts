/** Annotation codes by name; a proposal carries an annotation when its `otherAnnotations` hold the code. */
export const tVendorJobApplicationOtherAnnotations = Object.freeze({
  Sponsored: 1,
  Referred: 2,
  Invited: 3,
  OutBid: 4,
  ViewedByClient: 12,
} as const);
