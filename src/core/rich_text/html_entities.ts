/**
 * The named character references our rich texts use: markup's own, spaces and the punctuation a writer types. A
 * name not here is left as written, so an unknown reference reads as its letters rather than vanishing.
 */
const named: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  shy: '\u00ad',
  zwnj: '\u200c',
  zwj: '\u200d',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  laquo: '\u00ab',
  raquo: '\u00bb',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  times: '\u00d7',
  divide: '\u00f7',
  plusmn: '\u00b1',
  euro: '\u20ac',
  pound: '\u00a3',
  yen: '\u00a5',
  cent: '\u00a2',
  sect: '\u00a7',
  para: '\u00b6',
  larr: '\u2190',
  rarr: '\u2192',
  uarr: '\u2191',
  darr: '\u2193',
  check: '\u2713',
  star: '\u2606',
};

/** The references a browser reads without their ";" (the others need it). */
const legacy = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp', 'copy', 'reg']);

const reference = /&(?:#[xX]([0-9A-Fa-f]+);?|#([0-9]+);?|([A-Za-z][A-Za-z0-9]*)(;?))/g;

/** The character a numeric reference stands for; one that names no character is U+FFFD, as a browser reads it. */
function codePoint(value: number): string {
  const valid = value > 0 && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff);
  return String.fromCodePoint(valid ? value : 0xfffd);
}

/** Text with its character references (`&amp;`, `&#39;`, `&#x2019;`) replaced by the characters they stand for. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    reference,
    (whole: string, hex?: string, decimal?: string, name: string = '', end: string = '') => {
      if (hex !== undefined) return codePoint(parseInt(hex, 16));
      if (decimal !== undefined) return codePoint(Number(decimal));
      const known = Object.hasOwn(named, name) ? named[name] : undefined;
      if (known !== undefined && (end === ';' || legacy.has(name))) return known;
      if (end === ';') return whole;
      // Without ";" a browser reads the longest legacy reference the letters begin with ("&amptext" is "&text").
      const prefix = [...legacy]
        .filter(entity => name.startsWith(entity))
        .sort((a, b) => b.length - a.length)[0];
      return prefix === undefined
        ? whole
        : `${named[prefix] ?? ''}${whole.slice(prefix.length + 1)}`;
    },
  );
}
