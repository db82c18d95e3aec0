import {flag, integer, text} from '#core/records/codec';
import {defaulted} from '#core/records/defaulted';
import {opt, record, req, type RecordOf} from '#core/records/record';

export const NotificationCta = record('NotificationCta', {label: req(text), href: req(text)});
export type NotificationCta = RecordOf<typeof NotificationCta>;

/** One notification of the feed. */
export const NotificationEntry = record('NotificationEntry', {
  notificationId: req(text),
  unread: defaulted(flag, false),
  authorId: req(text),
  type: req(text),
  /** An HTML fragment that may hold anchors. */
  text: req(text),
  /** Milliseconds since the epoch. */
  timestamp: req(integer),
  photoUrl: opt(text, {omitWhenAbsent: true}),
  cta: opt(NotificationCta, {omitWhenAbsent: true}),
});
export type NotificationEntry = RecordOf<typeof NotificationEntry>;
