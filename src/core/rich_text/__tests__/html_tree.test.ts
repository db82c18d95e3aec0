/*
 * Pins down how loose HTML becomes a tree, how its source splits into tokens and how character
 * references decode. Tree cases compare a one-line outline of the parsed nodes with the expected
 * string. A fuzzed test calls the tokenizer on its own and checks its offsets against the source.
 */
import {decodeEntities} from '../html_entities';
import {htmlTokens} from '../html_tokens';
import {htmlTree, type HtmlNode} from '../html_tree';

/** The tree in one line: an element is {name href=…: children}, text as it reads. */
function outline(nodes: readonly HtmlNode[]): string {
  return nodes
    .map(node => {
      if (node.kind === 'text') return node.text;
      // An attribute without a value prints with nothing after its equals sign, as "hidden=" does.
      const attributes = [...node.attributes].map(([name, value]) => ` ${name}=${value}`).join('');
      return `{${node.name}${attributes}:${outline(node.children)}}`;
    })
    .join('');
}

describe('htmlTree', () => {
  // A closing tag also ends the elements still open inside its own: in the "crossed" case the
  // closing b ends i too, so " here" lands outside both and the later closing i is dropped. A
  // stray closing p or br is the exception and leaves an empty element.
  it.each([
    ['plain words', 'plain words'],
    [
      '<b>Chen</b> sent an <a href="/ab/offers/1">offer</a>',
      '{b:Chen} sent an {a href=/ab/offers/1:offer}',
    ],
    ['names in any case: <STRONG>x</Strong>', 'names in any case: {strong:x}'],
    [
      '<a HREF=\'/x\' title="a > b" data-x=1 hidden>q</a>',
      '{a href=/x title=a > b data-x=1 hidden=:q}',
    ],
    ['<a href="/x?a=1&amp;b=2">q</a>', '{a href=/x?a=1&b=2:q}'],
    ['<a href="1" href="2">first</a>', '{a href=1:first}'],
    ['<a constructor="c" __proto__="p">q</a>', '{a constructor=c __proto__=p:q}'],
    ['Unclosed <b>bold and <a href="x">link', 'Unclosed {b:bold and {a href=x:link}}'],
    ['stray </b> close', 'stray  close'],
    ['<b>crossed <i>over</b> here</i>', '{b:crossed {i:over}} here'],
    ['one<br>two<br/>three</br>four', 'one{br:}two{br:}three{br:}four'],
    ['<b/>not self-closed', '{b:not self-closed}'],
    ['<p>one<p>two</p></p>', '{p:one}{p:two}{p:}'],
    ['<ul><li>a<li>b</ul>', '{ul:{li:a}{li:b}}'],
    ['<a href="1">one<a href="2">two', '{a href=1:one}{a href=2:two}'],
    ['Hi<script>if (a<b) x("</b>")</script> there', 'Hi{script:if (a<b) x("</b>")} there'],
    ['a<!-- <b>hidden</b> -->b<!-- open', 'ab'],
    ['<![CDATA[<b>x</b>]]>y<!doctype html><?xml?>', 'y'],
    ['a < b > c, 1<2, <3, <>, </> and < b>', 'a < b > c, 1<2, <3, <>,  and < b>'],
    ['<a href="unterminated>text', '<a href="unterminated>text'],
    ['', ''],
  ])('%j', (html, tree) => {
    expect(outline(htmlTree(html))).toBe(tree);
  });

  it('never drops a character of the text it cannot read as markup (a fuzzed mix of fragments)', () => {
    const fragments = [
      '<b>',
      '</b>',
      '<a href="x">',
      '</a>',
      '<',
      '>',
      '&',
      '"',
      "'",
      '=',
      '/',
      'word',
      ' ',
    ];
    // The fixed seed makes every execution build the same 500 strings, so a failure can be
    // repeated. From 7 the first step gives 1282168116, which is 8 modulo the 13 fragments and
    // picks the single quote.
    let seed = 7;
    const pick = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return fragments[seed % fragments.length] ?? '';
    };
    for (let run = 0; run < 500; run++) {
      const text = Array.from({length: 8}, pick).join('');
      const tokens = htmlTokens(text);
      expect(tokens.map(token => text.slice(token.start, token.end)).join('')).toBe(text);
      // The joined text alone would also match if two tokens of a repeated "<b>" both pointed at
      // the first one; starting where the previous token ended rules that out.
      tokens.forEach((token, index) => expect(token.start).toBe(tokens[index - 1]?.end ?? 0));
    }
  });
});

describe('decodeEntities', () => {
  // Decoding is a single pass, so an ampersand it produces never begins another reference. "&lt3"
  // decodes by its known beginning, but "&notin;" has its semicolon and must match whole, so it
  // stays as written.
  it.each([
    ['&amp; &lt; &gt; &quot; &apos;', `& < > " '`],
    ['&#39; &#x2019; &#X41; &#0065;', "' \u2019 A A"],
    ['&nbsp;&hellip;&mdash;&rsquo;&euro;', '\u00a0\u2026\u2014\u2019\u20ac'],
    [
      'without semicolons: &#39 &amp &lt3 &amptext &copy2024',
      "without semicolons: ' & <3 &text \u00a92024",
    ],
    [
      'unknown: &foo; &notin; &hellip &constructor; &toString;',
      'unknown: &foo; &notin; &hellip &constructor; &toString;',
    ],
    [
      'no character: &#0; &#xD800; &#x110000; &#99999999999;',
      'no character: \ufffd \ufffd \ufffd \ufffd',
    ],
    ['astral: &#128512; &#x1F600;', 'astral: \u{1f600} \u{1f600}'],
    ['bare: & &; &# &#x; AT&T', 'bare: & &; &# &#x; AT&T'],
    ['twice: &amp;amp;', 'twice: &amp;'],
  ])('%j', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
