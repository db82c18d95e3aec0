import {decodeEntities} from './html_entities';
import {htmlTokens} from './html_tokens';

/** A node of a short rich text: decoded text, or an element by lower-case name. */
export type HtmlNode =
  | {readonly kind: 'text'; readonly text: string}
  | {
      readonly kind: 'element';
      readonly name: string;
      /** Values decoded. */
      readonly attributes: ReadonlyMap<string, string>;
      readonly children: readonly HtmlNode[];
    };

/** Elements that never hold anything: their closing is implied. */
const voidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
/** Elements whose content is text, not markup. */
const rawTextTags: ReadonlySet<string> = new Set(['script', 'style', 'textarea', 'title']);
/** Opening one of these closes an open paragraph, as in a browser. */
const closesParagraph = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const lists = new Set(['ul', 'ol']);

interface OpenElement {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly children: HtmlNode[];
}

/**
 * Reads a short rich text into nodes the way a browser would for the markup it holds: names in lower case, text
 * decoded, an element left open ending with the text, a stray closing ignored (but "</p>" and "</br>"), a new
 * paragraph or list item closing the one before.
 */
export function htmlTree(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: OpenElement[] = [];
  const children = () => open[open.length - 1]?.children ?? root;
  /** Closes the open elements down to and with `at`, each into its parent. */
  const closeTo = (at: number) => {
    while (open.length > at) {
      const element = open.pop();
      if (element !== undefined) children().push({kind: 'element', ...element});
    }
  };
  const openAt = (name: string, until?: ReadonlySet<string>) => {
    for (let at = open.length - 1; at >= 0; at--) {
      const element = open[at]?.name ?? '';
      if (element === name) return at;
      if (until?.has(element) === true) return -1;
    }
    return -1;
  };
  for (const token of htmlTokens(html, rawTextTags)) {
    if (token.kind === 'comment') continue;
    if (token.kind === 'text') {
      children().push({kind: 'text', text: decodeEntities(html.slice(token.start, token.end))});
      continue;
    }
    const name = token.name.toLowerCase();
    if (token.kind === 'close') {
      const at = openAt(name);
      if (at >= 0) closeTo(at);
      // A browser reads a "</br>" as a break and a stray "</p>" as an empty paragraph.
      else if (name === 'br' || name === 'p') children().push(element(name, new Map()));
      continue;
    }
    if (closesParagraph.has(name)) {
      const paragraph = openAt('p', closesParagraph);
      if (paragraph >= 0) closeTo(paragraph);
    }
    // A list item closes the item before it in its list, and a link the link it would sit in.
    const before = name === 'li' ? openAt('li', lists) : name === 'a' ? openAt('a') : -1;
    if (before >= 0) closeTo(before);
    const attributes = new Map(
      [...token.attributes].map(([key, value]) => [key, decodeEntities(value)] as const),
    );
    // As in a browser, a "/>" closes only an element that holds nothing anyway.
    if (voidTags.has(name)) children().push(element(name, attributes));
    else open.push({name, attributes, children: []});
  }
  closeTo(0);
  return root;
}

function element(name: string, attributes: ReadonlyMap<string, string>): HtmlNode {
  return {kind: 'element', name, attributes, children: []};
}
