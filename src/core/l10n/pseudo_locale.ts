const [opening, closing] = ['[狗', '猫]'];

/** The pseudo-locale's form of an English text: the whole text between the markers. */
export function pseudoText(english: string): string {
  return `${opening}${english}${closing}`;
}

/**
 * A placeholder's value as English: a text of the pseudo-locale loses its markers, so that a text built from
 * another ("Add interval on " and a day's name) is wrapped once, as a whole.
 */
function unwrapped(value: unknown): unknown {
  return typeof value === 'string' && value.startsWith(opening) && value.endsWith(closing)
    ? value.slice(opening.length, -closing.length)
    : value;
}

/** A text table whose every text, with placeholders filled in, is wrapped as `pseudoText` does. */
export function pseudoLocalize<
  T extends {readonly [K in keyof T]: string | ((...args: never[]) => string)},
>(english: T): T {
  const entries = Object.entries<string | ((...args: never[]) => string)>(english).map(
    ([key, text]) => [
      key,
      typeof text === 'string'
        ? pseudoText(text)
        : (...args: never[]) => pseudoText(text(...(args.map(unwrapped) as never[]))),
    ],
  );
  return Object.freeze(Object.fromEntries(entries)) as T;
}
