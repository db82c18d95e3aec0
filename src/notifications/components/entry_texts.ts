import type {NotificationEntry} from '../models/notification_entry';
import {NotificationText} from '../utils/notification_text';

interface EntryTexts {
  /** The HTML the card shows. */
  readonly html: string;
}

// Parsing an entry's HTML is the costliest part of building its row, and rows are built again each time they
// scroll back into view; an entry's text never changes.
const worked = new WeakMap<NotificationEntry, EntryTexts>();

/** An entry's texts, worked out the first time they are asked for. */
export function entryTexts(entry: NotificationEntry): EntryTexts {
  let texts = worked.get(entry);
  if (texts === undefined) {
    texts = {html: NotificationText.textWithoutCTALink(entry)};
    worked.set(entry, texts);
  }
  return texts;
}
