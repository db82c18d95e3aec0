/** The whole numbers a quantity stepper allows; when `max` is below `min`, `min` wins. */
export interface QuantityRange {
  readonly min: number;
  readonly max: number;
}

export function clampQuantity(value: number, {min, max}: QuantityRange): number {
  return Math.max(min, Math.min(max, value));
}

/**
 * What typing `text` does: a whole number becomes the clamped value; an empty field or a lone minus sign is left
 * to the person typing ("unchanged"); anything else, a decimal point included, is "refused".
 */
export function typedQuantity(
  text: string,
  range: QuantityRange,
): number | 'unchanged' | 'refused' {
  if (text === '' || text === '-') return 'unchanged';
  if (!/^-?\d+$/.test(text)) return 'refused';
  return clampQuantity(Number(text), range);
}
