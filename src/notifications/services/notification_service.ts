import {
  addressPath,
  addressQuery,
  isEncodable,
  UnencodableTextError,
} from '#core/address/address_path';
import {reportNonFatal} from '#core/base/crash_reporting';
import {baseAddressWhenReady} from '#core/context/base_address';
import {clientWhenReady} from '#core/context/client_when_ready';
import {isJsonObject} from '#core/records/json';
import {AuthHttpClient} from '#auth/auth_http_client';
import {AuthApiGWClient} from '#auth/auth_api_gw_client';
import {NotificationsConfig} from '../config/notifications_config';
import {TarnelConfig} from '../config/tarnel_config';
import type {NotificationEntry} from '../models/notification_entry';
import {Notifications} from '../models/notifications';

const base = () => baseAddressWhenReady(TarnelConfig.usable);

/** One page of the feed, marking entries read and deleting an entry. */
export class NotificationService {
  private constructor(
    private readonly site: AuthHttpClient,
    private readonly gateway: Promise<AuthApiGWClient>,
  ) {}

  static create(isStandalone: boolean): NotificationService {
    return new NotificationService(
      AuthHttpClient.create(),
      clientWhenReady(NotificationsConfig.clients, clientId =>
        AuthApiGWClient.createClient(clientId, isStandalone),
      ),
    );
  }

  /** The first page without a cursor, a later one with the cursor of the page before. */
  async fetchNotifications({cursor}: {cursor?: string | undefined} = {}): Promise<Notifications> {
    const url = new URL((await base()).resolve('/ab/notifications/api/feed'));
    if (cursor !== undefined) url.searchParams.set('cursor', cursor);
    return Notifications.fromJson(await this.site.get(url.toString()));
  }

  /**
   * Marks the unread ones among `entries` read; sends nothing when none is unread. An id no address can carry is
   * left out (and the first reported), so that the others are still marked.
   */
  async read(entries: readonly NotificationEntry[], userUid: string): Promise<void> {
    const unread = entries.filter(entry => entry.unread).map(entry => entry.notificationId);
    const ids = unread.filter(isEncodable);
    const unusable = unread.find(id => !isEncodable(id));
    if (unusable !== undefined) {
      reportNonFatal('A notification cannot be marked read', new UnencodableTextError(unusable));
    }
    if (ids.length === 0) return;
    const path = addressPath`/api/v3/notification-feed/notifications/users/${userUid}/setRead`;
    const query = addressQuery(ids.map(id => ['notificationIds', id] as const));
    const url = (await base()).resolve(`${path}?${query}`);
    await (await this.gateway).post(url);
  }

  async delete(notificationId: string): Promise<void> {
    const path = addressPath`/ab/notifications/api/${notificationId}`;
    const site = await base();
    const answer = await this.site.delete(site.resolve(path), {
      referer: site.resolve('/ab/notifications'),
      'X-Requested-With': 'XMLHttpRequest',
    });
    if (!isJsonObject(answer) || answer.success !== true)
      throw new Error(`Failed to remove notification: ${JSON.stringify(answer)}`);
  }
}
