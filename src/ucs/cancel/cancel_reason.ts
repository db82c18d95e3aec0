/** The longest reason the screen takes, in characters (code points). */
export const cancelReasonLimit = 1000;

/** The reason as typed, cut at the limit without splitting a character in two. */
export function limitReason(text: string): string {
  // A string of at most the limit in code units has at most that many code points.
  if (text.length <= cancelReasonLimit) return text;
  return Array.from(text).slice(0, cancelReasonLimit).join('');
}

/**
 * The reason with every lone surrogate (left by a cut or a keyboard) replaced by U+FFFD: the address encoder
 * throws on one. With the `u` flag a proper pair is one code point, so only lone halves match.
 */
export function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDFFF]/gu, '\uFFFD');
}
