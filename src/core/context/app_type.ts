import {enumeration, type MemberOf} from '../records/enumeration';

const members = enumeration('AppType', {
  freelancer: 'freelancer',
  freelancerBeta: 'freelancerBeta',
  client: 'client',
  clientBeta: 'clientBeta',
});
export type AppType = MemberOf<typeof members>;

/** Which host application runs the module. */
export const AppType = {
  ...members,

  /** Derived from the host's user agent; "freelancer" wins over "client" when both occur. */
  fromUserAgent(userAgent: string | undefined): AppType | undefined {
    if (userAgent === undefined) return undefined;
    const text = userAgent.toLowerCase();
    const beta = text.includes('beta');
    if (text.includes('freelancer')) return beta ? AppType.freelancerBeta : AppType.freelancer;
    if (text.includes('client')) return beta ? AppType.clientBeta : AppType.client;
    return undefined;
  },
} as const;
