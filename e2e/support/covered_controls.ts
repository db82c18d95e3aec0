import type {Frame} from 'playwright-core';

/**
 * The controls a person cannot see whole on the screen at rest, one line each:
 * - a control drawn over by something else where it should show (a box laid over it, a block that runs into it);
 * - a control cut by a scrolling box while the screen has more than one: a box that scrolls inside a screen that
 *   also scrolls elsewhere hides what it cuts, where a screen that scrolls as one shows that it goes on.
 * Controls inside a part hidden from screen readers and taps (aria-hidden, inert) are left alone.
 */
export async function coveredControls(frame: Frame): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await frame.evaluate('window.__name = window.__name || (f => f)');
  return frame.evaluate(() => {
    const faults: string[] = [];
    const slack = 1;
    const controlSelector = [
      'button',
      'input',
      'select',
      'textarea',
      'a[href]',
      ...[
        'button',
        'link',
        'checkbox',
        'radio',
        'switch',
        'combobox',
        'textbox',
        'slider',
        'tab',
      ].map(role => `[role="${role}"]`),
    ].join(', ');
    const name = (element: Element) =>
      (
        element.getAttribute('aria-label') ??
        element.getAttribute('data-testid') ??
        element.textContent ??
        ''
      )
        .trim()
        .slice(0, 60);
    const leftAlone = (element: Element) =>
      element.closest('[aria-hidden="true"], [inert]') !== null ||
      getComputedStyle(element).visibility === 'hidden' ||
      element.getClientRects().length === 0;
    const scrollsVertically = (element: Element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') &&
        element.scrollHeight > element.clientHeight + slack
      );
    };
    /** The part of `box` left by the screen and every box above `element` that clips what it holds. */
    const visiblePart = (element: Element, box: DOMRect) => {
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      [left, top] = [Math.max(left, 0), Math.max(top, 0)];
      [right, bottom] = [Math.min(right, window.innerWidth), Math.min(bottom, window.innerHeight)];
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        if (style.overflowX !== 'visible')
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        if (style.overflowY !== 'visible')
          [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      }
      return {left, top, right, bottom};
    };

    const scrollers = Array.from(document.body.querySelectorAll('*')).filter(
      element => !leftAlone(element) && scrollsVertically(element),
    );
    for (const control of document.body.querySelectorAll(controlSelector)) {
      if (leftAlone(control)) continue;
      // A control inside a control (a text field in its field box) is judged with the outer one.
      if (control.parentElement?.closest(controlSelector) != null) continue;
      const box = control.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const part = visiblePart(control, box);
      const cutBy = scrollers.find(
        scroller =>
          scroller.contains(control) &&
          (part.top > box.top + slack || part.bottom < box.bottom - slack),
      );
      if (cutBy !== undefined && scrollers.length > 1) {
        const shown = Math.max(0, Math.round(part.bottom - part.top));
        faults.push(
          `control cut by a scrolling box among ${scrollers.length} (${shown} of ${Math.round(box.height)} px show): "${name(control)}"`,
        );
        continue;
      }
      if (part.right - part.left < 2 || part.bottom - part.top < 2) continue;
      for (const [x, y] of [
        [0.5, 0.5],
        [0.2, 0.25],
        [0.8, 0.25],
        [0.2, 0.75],
        [0.8, 0.75],
      ] as const) {
        const hit = document.elementFromPoint(
          part.left + x * (part.right - part.left),
          part.top + y * (part.bottom - part.top),
        );
        if (hit === null || control.contains(hit) || hit.contains(control)) continue;
        faults.push(`control covered by "${name(hit)}": "${name(control)}"`);
        break;
      }
    }
    return faults;
  });
}
