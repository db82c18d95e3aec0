/** Proposal status codes by name; a proposal's `status` is compared with them. */
export const tVendorJobApplicationStatus = Object.freeze({
  Created: 1,
  Accepted: 2,
  Declined: 3,
  Withdrawn: 4,
  Replaced: 5,
  Offered: 6,
  Activated: 7,
  Archived: 8,
  Rejected: 9,
  Hired: 10,
  Pending: 11,
  Invalid: 12,
} as const);
