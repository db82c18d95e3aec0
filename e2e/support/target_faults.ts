import type {Frame} from 'playwright-core';

/** The smallest box a finger hits reliably on each look, in points: the platforms' own guidelines. */
const smallestTarget = {iOS: 44, Android: 48} as const;

/**
 * What a finger cannot hit well on the phone, one line a fault: a control whose box is smaller than the look's
 * touch target, and two controls that scroll together whose boxes overlap, so that a tap meant for one may land on
 * the other. A link inside a sentence takes the sentence's line, as text does, and is only held to not
 * overlapping. Only what a finger can reach is measured: the part of a box its clipping boxes show once scrolled
 * into view, and no control that something else, a sheet's backdrop say, covers wholly.
 */
export async function targetFaults(frame: Frame, look: 'iOS' | 'Android'): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await frame.evaluate('window.__name = window.__name || (f => f)');
  return frame.evaluate(smallest => {
    const slack = 0.5;
    const controls = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      ...[
        'button',
        'link',
        'switch',
        'checkbox',
        'radio',
        'tab',
        'combobox',
        'option',
        'menuitem',
        'slider',
        'spinbutton',
        'textbox',
      ].map(role => `[role="${role}"]`),
      // A grid's cells that take the focus: its days, not the blanks before the first.
      '[role="gridcell"][tabindex]',
    ].join(', ');
    const name = (element: Element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    const round = (rect: DOMRect) => `${Math.round(rect.width)} x ${Math.round(rect.height)}`;
    const shown = (element: Element) =>
      getComputedStyle(element).visibility !== 'hidden' && element.getClientRects().length > 0;
    /** The box a finger aims at: a text field's is the outline drawn round it, which focuses it on a tap. */
    const aimedAt = (element: Element) => {
      if (!element.matches('input, textarea')) return element;
      let at = element.parentElement;
      for (let level = 0; at !== null && level < 3; level++, at = at.parentElement) {
        const style = getComputedStyle(at);
        const sides = [style.borderTopWidth, style.borderRightWidth, style.borderBottomWidth];
        if ([...sides, style.borderLeftWidth].every(width => parseFloat(width) > 0)) return at;
      }
      return element;
    };
    /**
     * The least width `element` can be held to: a day of a month grid whose row spans the screen gets its share
     * of the screen's width when that is less than a target (seven days at 48 points do not fit 320).
     */
    const leastWidth = (element: Element) => {
      const row = element.parentElement;
      if (element.getAttribute('role') !== 'gridcell' || row === null) return smallest;
      return Math.min(smallest, window.innerWidth / row.children.length);
    };
    /** A link set in running text: an inline box in a block that holds other words beside it. */
    const inSentence = (element: Element) => {
      if (getComputedStyle(element).display !== 'inline') return false;
      let block = element.parentElement;
      while (block !== null && getComputedStyle(block).display === 'inline')
        block = block.parentElement;
      const all = (block?.textContent ?? '').trim();
      return all.length > (element.textContent ?? '').trim().length;
    };
    const scrolls = (element: Element) => {
      const style = getComputedStyle(element);
      return [style.overflowX, style.overflowY].some(each => each === 'auto' || each === 'scroll');
    };
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return [style.overflowX, style.overflowY].some(each => each !== 'visible');
    };
    /** The box that scrolls `element` into view, if any. */
    const scroller = (element: Element) => {
      for (let at = element.parentElement; at !== null; at = at.parentElement)
        if (scrolls(at)) return at;
      return undefined;
    };
    /**
     * `rect` cut to what the boxes above `element` that clip it show, up to the box that scrolls it (which shows
     * it in turn once scrolled) or to the screen; undefined when nothing shows.
     */
    const clipped = (element: Element, rect: DOMRect, upTo: Element | undefined) => {
      let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
      for (let at = element.parentElement; at !== null && at !== upTo; at = at.parentElement) {
        if (!clips(at)) continue;
        const box = at.getBoundingClientRect();
        [left, top] = [Math.max(left, box.left), Math.max(top, box.top)];
        [right, bottom] = [Math.min(right, box.right), Math.min(bottom, box.bottom)];
      }
      return right - left > slack && bottom - top > slack
        ? new DOMRect(left, top, right - left, bottom - top)
        : undefined;
    };
    /** Whether something else covers every point of `rects` that lies on the screen (and some do). */
    const coveredWholly = (element: Element, rects: readonly DOMRect[]) => {
      let onScreen = 0;
      for (const rect of rects) {
        for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
          for (const fy of [0.1, 0.5, 0.9]) {
            const [x, y] = [rect.left + rect.width * fx, rect.top + rect.height * fy];
            if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
            onScreen++;
            const hit = document.elementFromPoint(x, y);
            if (hit !== null && element.contains(hit)) return false;
          }
        }
      }
      return onScreen > 0;
    };
    /**
     * Whether a finger can reach `element` through what shows of it, or, when it lies off the screen, by
     * scrolling a box that it can reach in turn (a sheet's backdrop covers the page's own scrolling box, say).
     */
    const reachable = (element: Element, rects: readonly DOMRect[]): boolean => {
      if (coveredWholly(element, rects)) return false;
      const box = scroller(element);
      if (box === undefined) return true;
      const shows = clipped(box, box.getBoundingClientRect(), undefined);
      return shows !== undefined && reachable(box, [shows]);
    };

    interface Target {
      readonly control: Element;
      /** Where a finger aims at it. */
      readonly element: Element;
      readonly scroller: Element | undefined;
      /** What a finger can reach once the box that scrolls it has brought it into view. */
      readonly scrolled: readonly DOMRect[];
    }
    const meets = (a: readonly DOMRect[], b: readonly DOMRect[]) =>
      a.some(one =>
        b.some(
          other =>
            Math.min(one.right, other.right) - Math.max(one.left, other.left) > slack &&
            Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > slack,
        ),
      );
    const faults: string[] = [];
    const targets: Target[] = [];
    for (const control of document.body.querySelectorAll(controls)) {
      if (!shown(control) || control.closest('[aria-hidden="true"], [inert]') !== null) continue;
      const element = aimedAt(control);
      const sentence = inSentence(element);
      const box = scroller(element);
      const parts = sentence
        ? Array.from(element.getClientRects())
        : [element.getBoundingClientRect()];
      const now = parts.map(rect => clipped(element, rect, undefined)).filter(rect => !!rect);
      if (!reachable(element, now)) continue;
      const scrolled = parts.map(rect => clipped(element, rect, box)).filter(rect => !!rect);
      const whole = scrolled[0];
      const small =
        whole !== undefined &&
        (whole.width < leastWidth(control) - slack || whole.height < smallest - slack);
      if (!sentence && small)
        faults.push(`target ${round(whole)} under ${smallest} x ${smallest}: "${name(control)}"`);
      targets.push({control, element, scroller: box, scrolled});
    }

    // Controls that scroll together; one that scrolls under a fixed one (a floating button) is scrolled clear of it.
    targets.forEach((one, index) => {
      for (const other of targets.slice(index + 1)) {
        if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
        if (one.scroller === other.scroller && meets(one.scrolled, other.scrolled))
          faults.push(`targets overlap: "${name(one.control)}" and "${name(other.control)}"`);
      }
    });
    return faults;
  }, smallestTarget[look]);
}
