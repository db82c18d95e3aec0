/*
 * Tests how cookies are handed to the web view's cookie library, where the two systems treat
 * domains differently. On Android the outcome is judged by which addresses a real cookie jar would
 * send the cookie to; on iOS by the structured cookies the library receives. The main rule is that
 * a cookie without a domain stays with its host, while one with a domain also reaches subdomains.
 */
import {CookieJar} from 'tough-cookie';
import type {Cookie} from '../../platform';
import {webViewCookieStore, type CookieLibrary, type LibraryCookie} from '../web_view_cookie_store';

const url = 'https://www.example.com/ab/account';
/**
 * Has no domain, which makes it host-only. Its path is given because a cookie set from
 * `/ab/account` without one would default to `/ab` and not be sent to `/`.
 */
const session: Cookie = {name: 'sid', value: 'a1', path: '/', secure: true, httpOnly: true};
const expiry = '2030-05-01T10:00:00.000Z';

/**
 * The library over Android's store, played by an RFC 6265 jar that keeps Set-Cookie lines as `CookieManager`
 * does: a raw line as it is, a structured cookie as the library writes it (its host as the domain when it has
 * none). On iOS the structured cookies it is handed are recorded.
 */
function recordingLibrary() {
  const android = new CookieJar();
  const iosSet: LibraryCookie[] = [];
  const library: CookieLibrary = {
    getAsArray: () => Promise.resolve([{name: 'sid', value: 'a1', domain: 'www.example.com'}]),
    set: async (address, cookie) => {
      iosSet.push(cookie);
      const domain = cookie.domain ?? new URL(address).hostname;
      const line = `${cookie.name}=${cookie.value}; Domain=${domain}; Path=${cookie.path ?? '/'}`;
      await android.setCookie(line, address);
      return true;
    },
    setFromResponse: async (address, line) => {
      await android.setCookie(line, address);
      return true;
    },
  };
  const sentTo = async (address: string) =>
    (await android.getCookies(address)).map(cookie => cookie.key);
  return {library, iosSet, sentTo};
}

describe('the web-view cookie store', () => {
  it.each([
    ['a host-only cookie stays with its host', session, []],
    ['a domain cookie reaches the subdomains', {...session, domain: 'example.com'}, ['sid']],
  ])('on Android, %s', async (_case, cookie, onSubdomain) => {
    const {library, sentTo} = recordingLibrary();
    await webViewCookieStore('android', library).setCookies([cookie], url);
    expect(await sentTo('https://www.example.com/')).toEqual(['sid']);
    expect(await sentTo('https://api.www.example.com/')).toEqual(onSubdomain);
  });

  it.each([
    [
      'a host-only cookie goes without a domain, so the library ties it to the host alone',
      session,
      undefined,
    ],
    [
      'a domain cookie gets the leading dot that lets it reach subdomains',
      {...session, domain: 'example.com'},
      '.example.com',
    ],
  ])('on iOS, %s', async (_case, cookie, domain) => {
    const {library, iosSet} = recordingLibrary();
    await webViewCookieStore('ios', library).setCookies([cookie], url);
    expect(iosSet).toEqual([
      {
        name: 'sid',
        value: 'a1',
        path: '/',
        secure: true,
        httpOnly: true,
        ...(domain === undefined ? {} : {domain}),
      },
    ]);
  });

  it('keeps the expiry and flags on Android', async () => {
    const {library} = recordingLibrary();
    const lines: string[] = [];
    await webViewCookieStore('android', {
      ...library,
      // `push` returns the new length, so this records the line and resolves to true.
      setFromResponse: (_url, line) => Promise.resolve(lines.push(line) > 0),
    }).setCookies([{...session, expires: expiry}], url);
    // The ISO expiry has to come out as an HTTP date, here `Wed, 01 May 2030 10:00:00 GMT`, and no
    // `Domain` may appear for a host-only cookie.
    expect(lines).toEqual([
      `sid=a1; Path=/; Expires=${new Date(expiry).toUTCString()}; Secure; HttpOnly`,
    ]);
  });

  it('reads the cookies for an address from the WebKit store on iOS', async () => {
    const {library} = recordingLibrary();
    const getAsArray = jest.spyOn(library, 'getAsArray');
    expect(await webViewCookieStore('ios', library).getCookies(url)).toEqual([
      {name: 'sid', value: 'a1', domain: 'www.example.com'},
    ]);
    expect(getAsArray).toHaveBeenCalledWith(url, {iosCookieStore: 'webKit'});
  });
});
