import type {Cookie} from '#platform/platform';
import {failed, originOf, outcome, shown, type HostCheck} from './host_check';

const cookieName = 'hostCheckStore';

/** The address `origin` would have one level down, where a host-only cookie of `origin` must not show. */
function subdomainOf(origin: string): string {
  const url = new URL(origin);
  url.hostname = `hostcheck.${url.hostname}`;
  return url.origin;
}

const named = (cookies: readonly Cookie[]) => cookies.find(cookie => cookie.name === cookieName);

/** The web-view cookie store the module shares with the host's web views. */
export const cookieStoreChecks: readonly HostCheck[] = [
  {
    name: 'a host-only cookie in the web-view store',
    expected:
      'a cookie set without a domain reads back for its host, and not for a subdomain of it',
    async run(world) {
      const origin = originOf(world);
      const value = `v${Date.now()}`;
      await world.cookies.setCookies([{name: cookieName, value, path: '/', secure: true}], origin);
      try {
        const own = named(await world.cookies.getCookies(`${origin}/`));
        const below = named(await world.cookies.getCookies(`${subdomainOf(origin)}/`));
        if (own?.value !== value) return failed(`for ${origin}: ${shown(own)}`);
        return outcome(
          below === undefined,
          below === undefined
            ? `for its host only: ${shown(own)}`
            : `also for ${subdomainOf(origin)}: ${shown(below)}`,
        );
      } finally {
        // An expiry in the past removes it from the store again.
        await world.cookies.setCookies(
          [{name: cookieName, value: '', path: '/', expires: new Date(0).toISOString()}],
          origin,
        );
      }
    },
  },
];
