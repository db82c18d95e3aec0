import type {Frame} from 'playwright-core';

/**
 * What a page that another covers still offers, one line a fault: a control the Tab key stops at, or a text screen
 * readers read, beneath a page drawn over the whole screen (a page pushed over another). What a modal sheet or
 * dialog leaves outside itself counts as hidden: screen readers and the Tab key stay inside it.
 */
export async function coveredPageFaults(frame: Frame): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await frame.evaluate('window.__name = window.__name || (f => f)');
  return frame.evaluate(() => {
    const screen = {width: window.innerWidth, height: window.innerHeight};
    const hidden = (element: Element) => element.closest('[aria-hidden="true"], [inert]') !== null;
    const modals = document.querySelectorAll('[aria-modal="true"]');
    const modal = modals[modals.length - 1];
    const shown = (element: Element) =>
      element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';

    /** Where the element shows, if anywhere: its box cut by the screen and by every box that clips it. */
    const visiblePoint = (element: Element) => {
      const box = element.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      [left, top, right, bottom] = [
        Math.max(left, 0),
        Math.max(top, 0),
        Math.min(right, screen.width),
        Math.min(bottom, screen.height),
      ];
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        if (getComputedStyle(at).overflow === 'visible') continue;
        const clip = at.getBoundingClientRect();
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return right - left < 1 || bottom - top < 1
        ? undefined
        : {x: (left + right) / 2, y: (top + bottom) / 2};
    };

    /** The branch over `element` that covers the whole screen, if one does. */
    const coveringPage = (element: Element): Element | undefined => {
      const point = visiblePoint(element);
      if (point === undefined) return undefined;
      const top = document.elementFromPoint(point.x, point.y);
      if (top === null || element.contains(top) || top.contains(element)) return undefined;
      let branch: Element = top;
      while (branch.parentElement !== null && !branch.parentElement.contains(element))
        branch = branch.parentElement;
      const box = branch.getBoundingClientRect();
      const whole =
        box.left <= 1 &&
        box.top <= 1 &&
        box.right >= screen.width - 1 &&
        box.bottom >= screen.height - 1;
      return whole ? branch : undefined;
    };

    const name = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    const candidates = [...document.body.querySelectorAll('*')].filter(
      element =>
        shown(element) && !hidden(element) && (modal === undefined || modal.contains(element)),
    );
    const focusable = candidates.filter(
      element =>
        element instanceof HTMLElement &&
        element.tabIndex >= 0 &&
        !element.hasAttribute('disabled') &&
        element.matches('a[href], button, input, select, textarea, [tabindex]'),
    );
    const readable = candidates.filter(element =>
      [...element.childNodes].some(
        node => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      ),
    );
    return [
      ...focusable
        .filter(element => coveringPage(element) !== undefined)
        .map(element => `the Tab key stops under a covering page at "${name(element)}"`),
      ...readable
        .filter(element => coveringPage(element) !== undefined)
        .map(element => `screen readers read under a covering page: "${name(element)}"`),
    ];
  });
}
