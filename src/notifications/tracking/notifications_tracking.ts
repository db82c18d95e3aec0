/*
 * Builds the tracking records for the notifications screen; nothing is sent from here. Each event
 * function takes one entry or several, flattens them into the same `notification_` fields, and
 * cascades the result from the shared page record. The caller hands the returned record to the
 * tracker.
 */
import {SuitTrackerEvent} from '#core/suit/suit_tracker_event';
import {TarnelTrackableData} from '#core/suit/tarnel_trackable_data';
import type {JsonObject} from '#core/records/json';
import type {NotificationEntry} from '../models/notification_entry';

/** The page's own record: every event of the screen is laid over it. */
export const notificationsPageData = new TarnelTrackableData({
  event: SuitTrackerEvent.impression,
  location: 'notifications_page',
  sublocation: 'page',
  eventLabel: 'page_load',
});

/**
 * The one place that names an entry's tracked fields, so a key changed here changes in every event
 * below.
 */
function entryData(entry: NotificationEntry): JsonObject {
  return {
    notification_id: entry.notificationId,
    notification_text: entry.text,
    notification_unread: entry.unread,
    notification_timestamp: entry.timestamp,
  };
}

function onPage(fields: ConstructorParameters<typeof TarnelTrackableData>[0]): TarnelTrackableData {
  return notificationsPageData.cascade(new TarnelTrackableData(fields));
}

/** The events of the notifications screen. */
export const notificationsTracking = {
  // An empty list still yields a record, with an empty `notifications` array.
  itemsDisplayed: (entries: readonly NotificationEntry[]) =>
    onPage({
      event: SuitTrackerEvent.impression,
      sublocation: 'notification_list',
      eventLabel: 'items_displayed',
      data: {notifications: entries.map(entryData)},
    }),

  callToActionPressed: (entry: NotificationEntry, href: string) =>
    onPage({
      event: SuitTrackerEvent.click,
      sublocation: 'notification_list',
      eventLabel: 'item_clicked',
      data: {href, ...entryData(entry)},
    }),

  // The `href` key is left out entirely when the link has none, rather than being present with
  // undefined. The label travels inside `data` as `event_label`, as it does for a removed item.
  anchorTapped: (entry: NotificationEntry, href: string | undefined) =>
    onPage({
      event: SuitTrackerEvent.click,
      data: {
        ...(href === undefined ? {} : {href}),
        event_label: 'item_clicked',
        ...entryData(entry),
      },
    }),

  itemRemoved: (entry: NotificationEntry) =>
    onPage({
      event: SuitTrackerEvent.click,
      sublocation: 'notification_list',
      data: {event_label: 'item_removed', ...entryData(entry)},
    }),
};
