import type {Frame} from 'playwright-core';

/**
 * What is wrong with the layout the phone shows, one line a fault: a text that runs past the screen's or its
 * clipping box's side, a button label broken inside a word, a dialog's button outside the dialog. Texts that cut
 * themselves with an ellipsis, and boxes that scroll sideways, hold their overflow on purpose and are left alone.
 */
export async function layoutFaults(frame: Frame): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await frame.evaluate('window.__name = window.__name || (f => f)');
  return frame.evaluate(() => {
    const faults: string[] = [];
    const slack = 1;
    const name = (element: Element) => (element.textContent ?? '').trim().slice(0, 60);
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && element.getClientRects().length > 0;
    };
    /** Where the words of the element's own text are drawn; the spaces between them hang past a line's end. */
    const textRects = (element: Element) => {
      const rects: DOMRect[] = [];
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          rects.push(...Array.from(range.getClientRects()).filter(rect => rect.width > 0));
        }
      }
      return rects;
    };
    const cutsItself = (element: Element) => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
        if (at.getAttribute('role') === 'button' || at === document.body) return false;
      }
      return false;
    };
    /** The horizontal span that shows `element`: the screen, narrowed by every clipping box above it. */
    const visibleSpan = (element: Element): {left: number; right: number} | undefined => {
      let left = 0;
      let right = window.innerWidth;
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return undefined;
        if (overflow === 'hidden' || overflow === 'clip') {
          const box = at.getBoundingClientRect();
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
      }
      return {left, right};
    };

    for (const element of document.body.querySelectorAll('*')) {
      if (!shown(element) || cutsItself(element)) continue;
      const rects = textRects(element);
      if (rects.length === 0) continue;
      const span = visibleSpan(element);
      if (span === undefined) continue;
      const outside = rects.find(
        rect => rect.left < span.left - slack || rect.right > span.right + slack,
      );
      if (outside !== undefined) {
        const [from, to] = [Math.round(outside.left), Math.round(outside.right)];
        const [left, right] = [Math.round(span.left), Math.round(span.right)];
        faults.push(`text at ${from}-${to} leaves its box ${left}-${right}: "${name(element)}"`);
      }
    }

    for (const button of document.body.querySelectorAll('[role="button"], button')) {
      if (!shown(button)) continue;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        let previousTop: number | undefined;
        for (let index = 0; index < text.length; index++) {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const rect = range.getClientRects()[0];
          if (rect === undefined) continue;
          const breaks = previousTop !== undefined && rect.top > previousTop + 2;
          if (breaks && /\S/.test(text[index - 1] ?? ' ') && /\S/.test(text[index] ?? ' ')) {
            faults.push(`button label breaks inside a word: "${text.trim()}"`);
            break;
          }
          previousTop = rect.top;
        }
      }
    }

    for (const dialog of document.body.querySelectorAll('[data-testid="dialog"]')) {
      const box = dialog.getBoundingClientRect();
      for (const button of dialog.querySelectorAll('[role="button"], button')) {
        const rect = button.getBoundingClientRect();
        if (rect.left < box.left - slack || rect.right > box.right + slack)
          faults.push(`dialog button outside its dialog: "${name(button)}"`);
      }
    }
    return faults;
  });
}
