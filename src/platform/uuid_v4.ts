/**
 * A random (version 4) UUID in its 36-character form, from `crypto.getRandomValues` (which the native platform
 * installs on Hermes). The uuid package's index loads every version with its MD5 and SHA-1 code, and the module and
 * its analytics tracker use v4 alone: module_resolution.js puts this file in the package's place.
 */
export function v4(): string {
  const hex = Array.from(crypto.getRandomValues(new Uint8Array(16)), byte =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  // The version's digit is 4; the variant's two top bits are 10, so its digit is one of 8, 9, a or b.
  const variant = (8 | (parseInt(hex.charAt(16), 16) & 3)).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20)}`;
}
