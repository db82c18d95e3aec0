import {
  addressPath,
  addressQuery,
  encodeAddressComponent,
  UnencodableTextError,
} from '../address_path';

const base = 'https://www.tarnel.test';
const hostile = [
  'a/b',
  'a?y=1',
  'a#z',
  '../x',
  'a%2Fb',
  "it's (1)*!",
  '1500000000000000001/../../../ab/x?y=1#z',
  'Zoë 東京',
];

describe('addressPath', () => {
  it.each(hostile)('keeps %j inside its one segment', id => {
    const url = new URL(`${base}${addressPath`/users/${id}/setRead`}?k=v`);
    const segments = url.pathname.split('/');
    expect(segments).toHaveLength(4);
    expect(segments.slice(0, 2)).toEqual(['', 'users']);
    expect(segments[3]).toBe('setRead');
    expect(decodeURIComponent(segments[2] ?? '')).toBe(id);
    expect(url.search).toBe('?k=v');
    expect(url.hash).toBe('');
  });

  it.each(['', '.', '..', '\ud800', 'a\udfffb'])(
    'refuses %j, which no address can hold as a segment',
    id => {
      expect(() => addressPath`/users/${id}/setRead`).toThrow(
        `${JSON.stringify(id)} is not a usable id`,
      );
    },
  );

  it('fills several ids in their places', () => {
    expect(addressPath`/a/${'x/1'}/b/${'..x'}`).toBe('/a/x%2F1/b/..x');
  });
});

describe('addressQuery', () => {
  it('keeps every key and value whole, in order', () => {
    const parts = hostile.map((value, index) => [`k${index}`, value] as const);
    const url = new URL(`${base}/p?${addressQuery([...parts, ['a&b=', '..']])}`);
    expect([...url.searchParams]).toEqual([...parts, ['a&b=', '..']]);
    expect(url.hash).toBe('');
  });
});

describe('encodeAddressComponent', () => {
  it('leaves only unreserved characters, so a value cannot end a quoted attribute', () => {
    expect(encodeAddressComponent(`a'b"c(d)*!e%2F f`)).toBe('a%27b%22c%28d%29%2A%21e%252F%20f');
  });

  it('refuses a text with a lone surrogate by name, and writes a whole pair', () => {
    expect(() => encodeAddressComponent('x\ud800')).toThrow(UnencodableTextError);
    expect(encodeAddressComponent('\ud83d\ude00')).toBe('%F0%9F%98%80');
  });
});
