import {BaseAddress, baseAddress} from '../base_address';
import {TarnelContextData} from '../tarnel_context_data';

describe('BaseAddress', () => {
  it.each([
    ['an origin', 'https://site.test', 'https://site.test'],
    ['a trailing slash', 'https://site.test/', 'https://site.test'],
    ['a path', 'https://site.test/app/home/', 'https://site.test'],
    ['a query', 'https://site.test?ref=app', 'https://site.test'],
    ['a fragment', 'https://site.test#x', 'https://site.test'],
    [
      'a port, a path, a query and a fragment',
      'https://site.test:8443/a?b=1#c',
      'https://site.test:8443',
    ],
    ['the default port and capitals', 'HTTPS://Site.Test:443', 'https://site.test'],
  ])('takes the origin of an address with %s', (_case, text, origin) => {
    const base = BaseAddress.parse(text);
    expect([base.origin, base.problem]).toEqual([origin, undefined]);
    expect(base.resolve('/ab/proposals/api/v2/teams?page=0')).toBe(
      `${origin}/ab/proposals/api/v2/teams?page=0`,
    );
  });

  it.each([
    ['user info', 'https://ada:secret@site.test', 'it carries user info'],
    ['a user name alone', 'https://ada@site.test/', 'it carries user info'],
    ['plain http', 'http://site.test', 'it is http, not https'],
    ['a script', 'javascript:alert(1)', 'it is javascript, not https'],
    ['a host without a scheme', '//site.test', 'it is no absolute address'],
    ['a host and port without a scheme', 'site.test:8443', 'it is site.test, not https'],
    ['words', 'not a url', 'it is no absolute address'],
    ['the empty text', '', 'it is absent'],
    ['nothing', undefined, 'it is absent'],
    ['a number', 42, 'it is no text'],
  ])('refuses %s, and every address on it, with a failure to show', (_case, text, why) => {
    const base = BaseAddress.parse(text);
    expect(base.origin).toBeUndefined();
    expect(base.problem).toMatchObject({name: 'BaseAddressError', kind: 'refused'});
    expect(base.problem?.message).toContain(why);
    expect(() => base.resolve('/ab/x')).toThrow(base.problem);
  });

  it('names an address with user info without its password', () => {
    const {problem} = BaseAddress.parse('https://ada:secret@site.test');
    expect(problem?.message).not.toMatch(/ada|secret/);
    expect(problem?.message).toContain('site.test');
  });

  it.each(['ab/x', '//evil.test/x', ''])('places only absolute paths on it, not %j', path => {
    expect(() => BaseAddress.parse('https://site.test').resolve(path)).toThrow(RangeError);
  });

  it('reads the context’s address once, whatever the host does to its map later', () => {
    const map: Record<string, unknown> = {baseURL: 'https://site.test/'};
    const context = new TarnelContextData(map);
    const first = baseAddress(context);
    map.baseURL = 'https://elsewhere.test';
    expect(baseAddress(context)).toBe(first);
    expect(first.origin).toBe('https://site.test');
  });
});
