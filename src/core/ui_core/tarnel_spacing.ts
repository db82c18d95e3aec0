/** The kit's spacing, so that every screen keeps the same distances. */
export const TarnelSpacing = {
  /** Between a screen's sides and its content. */
  screenInset: 16,
  /** Between the blocks of a screen: a card, a field, an alert. */
  section: 24,
  /** Between a label and what it names. */
  label: 8,
  /** Between the buttons of a row, side by side or stacked. */
  buttons: 12,
} as const;
