import type {SandboxOrigins} from './sandbox';
import type {Persona} from './seed';

/** The app context the host hands over for `user`; entry points add their "initialData" to it. */
export function baseContext({page, api}: SandboxOrigins, user: Persona): Record<string, unknown> {
  return {
    baseURL: api,
    userUid: user.userUid,
    userAgent: user.userAgent,
    environment: 'stage',
    orgUid: user.orgUid,
    orgType: user.orgType,
    orgThumbnail: `${page}/sandbox/avatars/${user.key}.svg`,
  };
}
