/** A piece of markup as written, with where it stands in the text (`end` is the index after it). */
export type HtmlToken =
  | {readonly kind: 'text'; readonly start: number; readonly end: number}
  | {
      readonly kind: 'open';
      /** As written; HTML's names are matched in lower case, a styled text's as they stand. */
      readonly name: string;
      /** By lower-case name, values as written (entities not decoded); a bare attribute has the value "". */
      readonly attributes: ReadonlyMap<string, string>;
      readonly selfClosing: boolean;
      readonly start: number;
      readonly end: number;
    }
  | {readonly kind: 'close'; readonly name: string; readonly start: number; readonly end: number}
  /** A comment, a CDATA section, `<!…>` or `<?…>`: markup inside does not count. */
  | {readonly kind: 'comment'; readonly start: number; readonly end: number};

const openTag = /<([A-Za-z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*?)(\/?)>/y;
const closeTag = /<\/([A-Za-z][^\s/>]*)[^>]*>/y;
const attribute = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

/**
 * Cuts a short rich text into text runs and tags, as a browser reads them: a "<" that starts no tag is text, a
 * comment runs to "-->" (or to the end), and the content of a tag in `rawTextTags` (lower-case names) is text up to
 * its closing. Every character belongs to exactly one token, in order.
 */
export function htmlTokens(
  text: string,
  rawTextTags: ReadonlySet<string> = new Set(),
): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let textStart = 0;
  let at = 0;
  const flushText = (until: number) => {
    if (until > textStart) tokens.push({kind: 'text', start: textStart, end: until});
  };
  while (at < text.length) {
    const next = text.indexOf('<', at);
    if (next < 0) break;
    const token = tokenAt(text, next);
    if (token === undefined) {
      at = next + 1;
      continue;
    }
    flushText(next);
    tokens.push(token);
    at = token.end;
    if (token.kind === 'open' && rawTextTags.has(token.name.toLowerCase())) {
      const closing = text.toLowerCase().indexOf(`</${token.name.toLowerCase()}`, at);
      const rawEnd = closing < 0 ? text.length : closing;
      if (rawEnd > at) tokens.push({kind: 'text', start: at, end: rawEnd});
      at = rawEnd;
    }
    textStart = at;
  }
  flushText(text.length);
  return tokens;
}

/** The tag, comment or declaration that starts at `start` (a "<"), if one does. */
function tokenAt(text: string, start: number): HtmlToken | undefined {
  const second = text[start + 1];
  if (second === '!' || second === '?') {
    const ending = text.startsWith('<!--', start)
      ? '-->'
      : text.startsWith('<![CDATA[', start)
        ? ']]>'
        : '>';
    const close = text.indexOf(ending, start + 2);
    return {kind: 'comment', start, end: close < 0 ? text.length : close + ending.length};
  }
  if (second === '/') {
    closeTag.lastIndex = start;
    const match = closeTag.exec(text);
    if (match !== null)
      return {kind: 'close', name: match[1] ?? '', start, end: closeTag.lastIndex};
    // "</>" and "</" before anything but a letter are no tag: a browser drops them up to the ">".
    const close = text.indexOf('>', start);
    return close < 0 ? undefined : {kind: 'comment', start, end: close + 1};
  }
  openTag.lastIndex = start;
  const match = openTag.exec(text);
  if (match === null) return undefined;
  const attributes = new Map<string, string>();
  for (const [, name = '', double, single, bare] of (match[2] ?? '').matchAll(attribute)) {
    // The first of a repeated attribute counts, as in a browser.
    const key = name.toLowerCase();
    if (!attributes.has(key)) attributes.set(key, double ?? single ?? bare ?? '');
  }
  return {
    kind: 'open',
    name: match[1] ?? '',
    attributes,
    selfClosing: match[3] === '/',
    start,
    end: openTag.lastIndex,
  };
}
