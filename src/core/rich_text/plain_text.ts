import {isTag, isText, type ChildNode} from 'domhandler';
import {parseDocument} from 'htmlparser2';

/** Tags that end a line of the text as it shows: their words never run into the next ones. */
const breakingTags = new Set(['br', 'p', 'div', 'li', 'ul', 'ol']);
const hiddenTags = new Set(['script', 'style']);

function words(nodes: readonly ChildNode[]): string {
  return nodes
    .map(node => {
      if (isText(node)) return node.data;
      if (!isTag(node) || hiddenTags.has(node.name)) return '';
      const inner = words(node.children);
      return breakingTags.has(node.name) ? ` ${inner} ` : inner;
    })
    .join('');
}

/** The words of a short HTML text without its markup, as it reads on screen, for screen readers and labels. */
export function plainText(html: string): string {
  return words(parseDocument(html).children).replace(/\s+/g, ' ').trim();
}
