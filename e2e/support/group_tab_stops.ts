import type {Frame} from 'playwright-core';

/**
 * Where the keyboard does not move by group, one line a fault: a list's item, a list box or a grid that the Tab
 * key stops at more than once. Inside a group the arrow keys move; Tab leaves it.
 */
export async function groupTabStopFaults(frame: Frame): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page does not have.
  await frame.evaluate('window.__name = window.__name || (f => f)');
  return frame.evaluate(() => {
    const stops = (group: Element) =>
      [group, ...group.querySelectorAll('*')].filter(
        element =>
          element instanceof HTMLElement &&
          element.tabIndex >= 0 &&
          element.matches('a[href], button, input, select, textarea, [tabindex]') &&
          !element.hasAttribute('disabled') &&
          element.closest('[inert]') === null &&
          element.getClientRects().length > 0,
      ).length;
    return [...document.querySelectorAll('[role="listitem"], [role="listbox"], [role="grid"]')]
      .filter(group => group.closest('[inert], [aria-hidden="true"]') === null)
      .map(group => ({group, count: stops(group)}))
      .filter(({count}) => count > 1)
      .map(({group, count}) => {
        const name = (group.getAttribute('aria-label') ?? group.textContent ?? '').trim();
        return `the Tab key stops ${count} times in the ${group.getAttribute('role')} "${name.slice(0, 40)}"`;
      });
  });
}
