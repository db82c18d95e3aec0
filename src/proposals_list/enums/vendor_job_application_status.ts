import {enumeration, type MemberOf} from '#core/records/enumeration';

/** Proposal status codes by name; a proposal's `status` code is looked up here and compared by name. */
export const tVendorJobApplicationStatus = enumeration('tVendorJobApplicationStatus', {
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
});
export type tVendorJobApplicationStatus = MemberOf<typeof tVendorJobApplicationStatus>;
