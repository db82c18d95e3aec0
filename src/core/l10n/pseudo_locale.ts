/** The pseudo-locale's form of an English text: the whole text between the markers. */
export function pseudoText(english: string): string {
  return `[狗${english}猫]`;
}

/** A text table whose every text, with placeholders filled in, is wrapped as `pseudoText` does. */
export function pseudoLocalize<
  T extends {readonly [K in keyof T]: string | ((...args: never[]) => string)},
>(english: T): T {
  const entries = Object.entries<string | ((...args: never[]) => string)>(english).map(
    ([key, text]) => [
      key,
      typeof text === 'string' ? pseudoText(text) : (...args: never[]) => pseudoText(text(...args)),
    ],
  );
  return Object.freeze(Object.fromEntries(entries)) as T;
}
