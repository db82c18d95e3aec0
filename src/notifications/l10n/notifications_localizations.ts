/*
 * Keeps the notifications feature's texts in one frozen English table and hands them to components
 * through a hook. The delegate ties that table to the `en` locale; the hook asks the shared
 * localizations for whatever the delegate supplies. The type is derived from the table, so a key
 * added or renamed there changes what components can read without a second declaration.
 */
import {textsDelegate} from '#core/l10n/texts_delegate';
import {useLocalizations} from '#core/l10n/localizations';

export const notificationsTextsEn = Object.freeze({
  appTitle: 'Notifications',
  toolbarTitle: 'Alerts',
  mostRecent: 'Most Recent',
  earlier: 'Earlier',
  noNewNotifications: 'No new notifications',
  noNotifications: "You don't have any notifications",
  loadFailed: 'Failed to load notifications',
  offlineTitle: 'Error',
  offlineMessage: 'The Internet connection appears to be offline.',
  loadMoreFailed: 'Error loading notifications.',
  swipeDelete: 'Delete',
  deleted: 'Notification deleted.',
  deleteFailed: 'Error deleting the notification.',
  /** Screen readers only: added to an unread row's label. */
  unreadSuffix: ', unread',
});

export type NotificationsLocalizations = typeof notificationsTextsEn;

export const notificationsLocalizationsDelegate = textsDelegate<NotificationsLocalizations>(
  'NotificationsLocalizations',
  {en: notificationsTextsEn},
);

export function useNotificationsLocalizations(): NotificationsLocalizations {
  return useLocalizations(notificationsLocalizationsDelegate);
}
