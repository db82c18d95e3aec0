import {cssColor} from '#core/ui_core/color';
import {focusRing} from '#core/ui_core/focus_ring';

/**
 * A phone draws the ring around the control a keyboard is on (Android's focus highlight, iOS keyboard access);
 * the browser's own ring is one pixel of near-black, lost beside a dark button. The simulated phone draws the
 * kit's ring instead, around whatever the keyboard reaches, and inside a control marked to take it there (a row
 * as wide as the list that clips it, src/platform/inset_focus_ring.web.ts); none around a heading that reading
 * starts at (src/platform/focus_moves.web.ts).
 */
export function showFocusRings(document: Document): void {
  const style = document.createElement('style');
  // Of no weight (`:where`), so that a control's own outline style wins: a text field whose box shows its focus.
  style.textContent = `:where(:focus-visible) {
  outline: ${focusRing.width}px solid ${cssColor(focusRing.color)};
  outline-offset: ${focusRing.offset}px;
}
:where([data-focus-ring='inset']:focus-visible) {
  outline-offset: -${focusRing.width}px;
}
:where([data-focus-ring='none']:focus-visible) {
  outline: none;
}`;
  document.head.append(style);
}
