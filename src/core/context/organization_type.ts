/** Kind of the active organisation; member names are the wire texts of the context's "orgType". */
export const OrganizationType = {
  freelancer: 'freelancer',
  agency: 'agency',
  client: 'client',
} as const;
export type OrganizationType = (typeof OrganizationType)[keyof typeof OrganizationType];

/** Exact comparison: anything else, "Agency" included, is no organisation type. */
export function organizationTypeOf(text: unknown): OrganizationType | undefined {
  return Object.values(OrganizationType).find(type => type === text);
}
