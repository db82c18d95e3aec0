/** Where a line may part a text that must stay whole: nowhere inside a time such as "6:30 PM". */
export function unbroken(text: string): string {
  return text.replace(/ /g, '\u00a0');
}

const breakHere = '\u200b';

/**
 * An email or web address that a narrow line may part only after a dot or before the "@", never inside a name:
 * each such place gets a zero-width space, which screen readers pass over.
 */
export function breakableAddress(address: string): string {
  return address.replace(/\./g, `.${breakHere}`).replace(/@/g, `${breakHere}@`);
}
