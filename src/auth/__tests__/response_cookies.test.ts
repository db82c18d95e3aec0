/*
 * Feeds Set-Cookie header text through an `AuthHttpClient` into a cookie jar, then asks the jar
 * which addresses would get the cookies back. `store` carries the text in, `namesSentTo` reads the
 * result out, and no request is sent in between. `jar` and `device` are replaced before each test,
 * so a test starts with a new jar and its own log. A platform must be installed before `store`
 * runs, because the cookie code looks up the platform's store and log on each call.
 */
import type {Cookie, CookieStore, HttpResponse} from '#platform/platform';
import {installTestPlatform, type TestPlatform} from '#testing/test_platform';
import {JarCookieStore} from '#node_net/jar_cookie_store';
import {AuthHttpClient} from '../auth_http_client';

let device: TestPlatform;
let jar: JarCookieStore;

/**
 * The default is evaluated at each call, so it is the jar `beforeEach` has just made. Calling this
 * again inside a test swaps the platform, and `device` then holds the new platform's log.
 */
function installWith(store: CookieStore = jar): void {
  device = installTestPlatform({overrides: {cookies: store}});
}

beforeEach(() => {
  jar = new JarCookieStore();
  installWith();
});

function answer(...setCookies: string[]): HttpResponse {
  return {status: 200, headers: setCookies.map(value => ['set-cookie', value]), body: '', url: ''};
}

async function store(uri: string, ...setCookies: string[]): Promise<void> {
  await AuthHttpClient.create().setCookiesFromResponse(answer(...setCookies), uri);
}

const namesSentTo = async (url: string) => (await jar.getCookies(url)).map(c => c.name);

describe('cookies a response may set', () => {
  // The default path of this address is "/ab/list": everything before the last slash.
  const page = 'https://www.tarnel.test/ab/list/page';

  it.each([
    {
      case: 'a foreign domain is not stored',
      from: page,
      setCookie: 'c=1; Domain=evil.test; Path=/',
      sentTo: [],
      notSentTo: ['https://evil.test/', 'https://www.tarnel.test/'],
    },
    {
      case: 'a parent domain of the answering host is stored for its subdomains',
      from: page,
      setCookie: 'c=1; Domain=tarnel.test; Path=/',
      sentTo: ['https://other.tarnel.test/', 'https://www.tarnel.test/'],
      notSentTo: ['https://tarnel.example/'],
    },
    {
      case: 'the own host, with a leading dot and in capitals, covers its subdomains',
      from: page,
      setCookie: 'c=1; Domain=.WWW.Tarnel.test; Path=/',
      sentTo: ['https://sub.www.tarnel.test/'],
      notSentTo: ['https://other.tarnel.test/'],
    },
    {
      case: 'no domain is for the answering host only, on the default path',
      from: page,
      setCookie: 'c=1',
      sentTo: ['https://www.tarnel.test/ab/list', 'https://www.tarnel.test/ab/list/x'],
      notSentTo: ['https://sub.www.tarnel.test/ab/list', 'https://www.tarnel.test/ab/other'],
    },
    {
      case: 'an empty domain counts as none',
      from: page,
      setCookie: 'c=1; Domain=; Path=/',
      sentTo: ['https://www.tarnel.test/'],
      notSentTo: ['https://sub.www.tarnel.test/'],
    },
    {
      case: 'a relative path takes the default path',
      from: page,
      setCookie: 'c=1; Path=relative',
      sentTo: ['https://www.tarnel.test/ab/list'],
      notSentTo: ['https://www.tarnel.test/relative'],
    },
    {
      case: 'a public suffix as domain is not stored',
      from: 'https://shop.example.co.uk/ab/x',
      setCookie: 'c=1; Domain=co.uk; Path=/',
      sentTo: [],
      notSentTo: ['https://shop.example.co.uk/', 'https://other.co.uk/'],
    },
  ])('$case', async ({from, setCookie, sentTo, notSentTo}) => {
    await store(from, setCookie);
    for (const url of sentTo) expect([url, await namesSentTo(url)]).toEqual([url, ['c']]);
    for (const url of notSentTo) expect([url, await namesSentTo(url)]).toEqual([url, []]);
  });

  it('says in the debug log why a cookie was not stored', async () => {
    await store(page, 'planted=1; Domain=evil.test');
    expect(device.logLines).toContainEqual(expect.stringMatching(/planted.*evil\.test/));
    // Asks for the whole jar, since a cookie kept under another host would not show in a query by
    // address.
    expect(await jar.all()).toEqual([]);
  });
});

describe('one odd cookie among good ones', () => {
  const uri = 'https://www.tarnel.test/ab/x';

  it.each([
    ['an empty Domain=', 'odd=1; Domain=', ['first', 'last', 'odd']],
    ['a huge Max-Age', 'odd=1; Max-Age=99999999999999', ['first', 'last', 'odd']],
    ['a huge negative Max-Age', 'odd=1; Max-Age=-99999999999999', ['first', 'last']],
    ['an unreadable Expires', 'odd=1; Expires=someday', ['first', 'last', 'odd']],
    [
      'a year beyond any date',
      'odd=1; Expires=Wed, 21 Oct 999999 07:28:00 GMT',
      ['first', 'last', 'odd'],
    ],
  ])('stores the good ones around %s', async (_case, odd, kept) => {
    // The odd cookie stands in the middle: an error that ended the loop there would lose "last".
    // It names no path, so it gets "/ab", which still covers `uri`. The huge negative Max-Age
    // becomes an expiry at the epoch, already past, so the jar does not send that cookie.
    await store(uri, 'first=1; Path=/', odd, 'last=2; Path=/');
    expect((await namesSentTo(uri)).sort()).toEqual(kept);
  });

  it('clamps an expiry beyond the last representable date to that date', async () => {
    // Max-Age times 1000 is about 1e17 ms, past the 8.64e15 a Date can hold; unclamped,
    // `toISOString` would throw while the headers are parsed, before even one cookie is stored.
    await store(uri, 'far=1; Path=/; Max-Age=99999999999999');
    const [far] = await jar.getCookies(uri);
    expect(far?.expires).toBe('9999-12-31T23:59:59.999Z');
  });

  it('goes on when the store refuses one cookie', async () => {
    const refusing: CookieStore = {
      getCookies: url => jar.getCookies(url),
      setCookies: async (cookies: readonly Cookie[], url: string) => {
        // Throws before anything reaches the jar, so cookies handed over in one batch would all be
        // lost; the good ones survive because they arrive one per call.
        if (cookies.some(c => c.name === 'refused')) throw new Error('the store said no');
        await jar.setCookies(cookies, url);
      },
    };
    installWith(refusing);
    await store(uri, 'first=1; Path=/', 'refused=1; Path=/', 'last=2; Path=/');
    expect(await namesSentTo(uri)).toEqual(['first', 'last']);
    expect(device.logLines).toContainEqual(expect.stringMatching(/refused.*the store said no/));
  });
});
