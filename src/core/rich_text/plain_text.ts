import {DomUtils, parseDocument} from 'htmlparser2';

/** The words of a short HTML text without its markup, for screen readers and labels. */
export function plainText(html: string): string {
  return DomUtils.textContent(parseDocument(html).children).replace(/\s+/g, ' ').trim();
}
