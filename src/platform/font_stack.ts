/** A font family as the platform's text renderer takes it; `undefined` is the system font. */
export type FontStack = (family: string | undefined) => string | undefined;

/** Native text takes a single family name, and the system font when none is set. */
export const fontStack: FontStack = family => family;
