/*
 * Pins down which addresses become links on the base origin and how ids are written into a path.
 * marketplaceLink is checked by tables of an address and its expected link, undefined meaning no
 * link. sitePath is a template tag, checked for its encoding, for ids it refuses and for how often
 * a refusal is reported.
 */
import {startCrashReporting} from '#core/base/crash_reporting';
import {installTestPlatform} from '#testing/test_platform';
import {marketplaceLink, sitePath} from '../marketplace_link';

const base = 'https://www.tarnel.test';

describe('marketplaceLink', () => {
  it.each<[string, string, string | undefined]>([
    ['a site path', '/freelancers/~01ana', `${base}/freelancers/~01ana`],
    ['a path with query and fragment', '/ab/x?y=1#z', `${base}/ab/x?y=1#z`],
    ['an address on the base origin', `${base}/nx/wm/offer/1`, `${base}/nx/wm/offer/1`],
    ['a path without its slash, glued to a host', '@evil.example/x', `${base}/@evil.example/x`],
    ['a protocol-relative address', '//evil.example/x', undefined],
    ['a backslashed host', '/\\evil.example/x', undefined],
    ['a foreign address', 'https://evil.example/ab', undefined],
    ['another port of the same host', 'https://www.tarnel.test:8443/ab', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['a tab hiding a second slash', '/\t/evil.example', undefined],
    ['dot segments, which stay on the origin', '/ab/../../x', `${base}/x`],
    ['unicode', '/freelancers/Zoë', `${base}/freelancers/Zo%C3%AB`],
    ['the empty text', '', `${base}/`],
  ])('%s', (_case, address, expected) => {
    expect(marketplaceLink(base, address)).toBe(expected);
  });

  // With pathOnly a foreign host is replaced by the base instead of being refused. The path is
  // still checked: "//evil.example/x", taken from a.test, would name a host again.
  it.each<[string, string, string | undefined]>([
    ['a foreign address', 'https://www.tarnel.com/jobs/~02a?source=x#apply', `${base}/jobs/~02a`],
    ['a path with a query', '/jobs/~02a?source=x', `${base}/jobs/~02a`],
    ['a path naming another host', 'https://a.test//evil.example/x', undefined],
  ])('keeps only the path of %s', (_case, address, expected) => {
    expect(marketplaceLink(base, address, {pathOnly: true})).toBe(expected);
  });

  it('gives no link without a base address', () => {
    expect(marketplaceLink('', '/ab/proposals/1')).toBeUndefined();
  });
});

describe('sitePath', () => {
  // The percent sign is encoded too, so "a%2Fb" becomes "a%252Fb" and decoding once gives the id
  // back. The apostrophe needs a step of its own, as encodeURIComponent leaves it alone.
  it.each([
    ['app-1', '/ab/proposals/app-1'],
    ['../../admin', '/ab/proposals/..%2F..%2Fadmin'],
    ['a?b#c', '/ab/proposals/a%3Fb%23c'],
    ['//evil.example', '/ab/proposals/%2F%2Fevil.example'],
    ['a%2Fb', '/ab/proposals/a%252Fb'],
    ["it's", '/ab/proposals/it%27s'],
    ['\ud83d\ude00', '/ab/proposals/%F0%9F%98%80'],
  ])('encodes the id %j as one segment', (id, path) => {
    expect(sitePath`/ab/proposals/${id}`).toBe(path);
  });

  it('gives no path for ids that cannot stand as a segment, and reports the first of the run as non-fatal', async () => {
    const device = installTestPlatform();
    await startCrashReporting({uncaughtAsyncErrors: false});
    // Dot segments would be resolved away by URL parsing, and a lone surrogate has no UTF-8 form,
    // so encodeURIComponent throws on it.
    for (const id of ['', '.', '..', '\ud800', 'a\udc00b']) {
      expect(sitePath`/ab/proposals/${id}`).toBeUndefined();
    }
    expect(sitePath`/ab/a/${'agency'}/contracts/${'\ud800'}/proposals/${'u'}`).toBeUndefined();
    // Six paths were refused, yet only the first, with the empty id, is reported.
    expect(device.crashReporter.nonFatal).toEqual([expect.objectContaining({id: ''})]);
    expect(device.crashReporter.fatal).toEqual([]);
  });

  it('fills several ids in their places', () => {
    expect(sitePath`/ab/a/${'ag/1'}/contracts/${'c 2'}/proposals/${'u'}`).toBe(
      '/ab/a/ag%2F1/contracts/c%202/proposals/u',
    );
  });
});
