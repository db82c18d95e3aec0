import {flag, integer, text} from '#core/records/codec';
import {readableListOf} from '#core/records/readable_list_of';
import {defaulted} from '#core/records/defaulted';
import type {JsonObject} from '#core/records/json';
import {opt, record, req} from '#core/records/record';
import {NotificationEntry} from './notification_entry';

const day = 86_400_000;

/** An entry newer than the threshold is recent; one exactly at it is not. */
export function isRecentEntry(entry: NotificationEntry, recentThreshold: number): boolean {
  return entry.timestamp > recentThreshold;
}

const NotificationsPage = record(
  'Notifications',
  {
    notifications: req(readableListOf(NotificationEntry)),
    total: req(integer),
    cursor: opt(text, {omitWhenAbsent: true}),
    timezone: opt(text, {omitWhenAbsent: true}),
    isSudo: defaulted(flag, false),
  },
  {writeOrder: ['total', 'timezone', 'cursor', 'isSudo', 'notifications']},
);

/**
 * One page of the feed as the server sends it, and the feed the screen accumulates from pages. Entries newer
 * than `recentThreshold`, fixed when the record is made, count as recent.
 */
export class Notifications {
  total: number;
  timezone: string | undefined;
  cursor: string | undefined;
  isSudo: boolean;
  readonly notifications: NotificationEntry[];
  readonly recentThreshold: number;

  constructor(
    fields: {
      total: number;
      timezone?: string | undefined;
      cursor?: string | undefined;
      isSudo?: boolean;
      notifications?: readonly NotificationEntry[];
    },
    now: number = Date.now(),
  ) {
    this.total = fields.total;
    this.timezone = fields.timezone;
    this.cursor = fields.cursor;
    this.isSudo = fields.isSudo ?? false;
    this.notifications = [...(fields.notifications ?? [])];
    this.recentThreshold = now - day;
  }

  static fromJson(json: unknown, now?: number): Notifications {
    return new Notifications(NotificationsPage.fromJson(json), now);
  }

  toJson(): JsonObject {
    return NotificationsPage.toJson({
      total: this.total,
      isSudo: this.isSudo,
      notifications: this.notifications,
      ...(this.timezone === undefined ? {} : {timezone: this.timezone}),
      ...(this.cursor === undefined ? {} : {cursor: this.cursor}),
    });
  }

  isRecent(entry: NotificationEntry): boolean {
    return isRecentEntry(entry, this.recentThreshold);
  }

  /** Takes `other`'s entries and paging state into this same list; the threshold stays. */
  replace(other: Notifications): void {
    this.notifications.splice(0, this.notifications.length, ...other.notifications);
    this.cursor = other.cursor;
    this.total = other.total;
    this.isSudo = other.isSudo;
    this.timezone = other.timezone;
  }

  /**
   * Adds a next page. Its cursor replaces ours (an absent one ends paging); the total only ever shrinks. An entry
   * already in the feed is not added twice.
   */
  append(other: Notifications): void {
    const shown = new Set(this.notifications.map(entry => entry.notificationId));
    this.notifications.push(
      ...other.notifications.filter(entry => !shown.has(entry.notificationId)),
    );
    this.cursor = other.cursor;
    if (other.total < this.total) this.total = other.total;
  }

  /** Removes that entry; the total goes down only when something was removed. */
  delete(entry: NotificationEntry): void {
    const index = this.notifications.indexOf(entry);
    if (index < 0) return;
    this.notifications.splice(index, 1);
    this.total -= 1;
  }
}
