const anchor = /<a [^>]+>([^<]+)<\/a>/g;

interface DisplayedEntry {
  readonly text: string;
  readonly cta?: unknown;
}

export const NotificationText = {
  /**
   * The text to show: an entry with a call to action shows its links as plain words, since the button carries the
   * action; an entry without one keeps its links. An anchor holding a further tag is left as it is.
   */
  textWithoutCTALink(entry: DisplayedEntry): string {
    if (entry.cta === undefined) return entry.text;
    return entry.text.replace(anchor, (_match, inner: string) => inner);
  },
};
