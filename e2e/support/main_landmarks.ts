import type {Frame} from 'playwright-core';

/**
 * A screen reader's way to the content: the screen has one main landmark, one line a fault otherwise. A page
 * another covers keeps its own hidden, and does not count.
 */
export async function mainLandmarkFaults(frame: Frame): Promise<string[]> {
  const count = await frame.evaluate(
    () =>
      [...document.querySelectorAll('main, [role="main"]')].filter(
        main =>
          main.closest('[aria-hidden="true"], [inert]') === null &&
          main.getClientRects().length > 0,
      ).length,
  );
  return count === 1 ? [] : [`${count} main landmarks where screen readers look for one`];
}
