import {enumeration, type MemberOf} from '../records/enumeration';

/** Kind of the active organisation; member names are the wire texts of the context's "orgType". */
export const OrganizationType = enumeration('OrganizationType', {
  freelancer: 'freelancer',
  agency: 'agency',
  client: 'client',
});
export type OrganizationType = MemberOf<typeof OrganizationType>;
