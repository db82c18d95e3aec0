/** The notification feeds of the sandbox's users: paged by an opaque cursor, with mark-read and delete. */

export interface FeedEntry {
  notificationId: string;
  unread: boolean;
  authorId: string;
  type: string;
  text: string;
  timestamp: number;
  photoUrl?: string;
  cta?: {label: string; href: string};
}

export type FeedKind = 'recent' | 'old' | 'empty' | 'long';

export const feedPageSize = 20;
const hour = 3_600_000;

const entryTypes = [
  'account',
  'bpa',
  'engage',
  'fivs',
  'groups',
  'hr',
  'idv',
  'misc',
  'offer',
  'ops',
  'ptc/engage',
  'ptc/invite',
  'ptc/jobs',
  'ptc/to_admin',
  'ptc/to_freelancer',
  'referrals',
  'registration',
  'reminders',
  'resume',
  'signup',
  'suspend',
  'teams',
  'timetracking',
  'tos',
  'workflow',
  'attention',
  'brand-new-kind',
];

/** One call to action for each form of address the screen completes. */
function callToAction(index: number, marketplaceHost: string): FeedEntry['cta'] {
  const hostWithoutSuffix = marketplaceHost.replace(/\.[^.]+$/, '');
  const forms = [
    {label: 'View offer', href: '/ab/proposals/offers/1001'},
    {label: 'Open contract', href: `${marketplaceHost}/ab/contracts/2002`},
    {label: 'See job', href: `https://${hostWithoutSuffix}/ab/jobs/3003?source=alerts#top`},
    {label: 'Read guide', href: 'https://help.example.org/articles/44'},
  ];
  return index % 3 === 0 ? forms[(index / 3) % forms.length] : undefined;
}

function entry(index: number, timestamp: number, marketplaceHost: string): FeedEntry {
  const type = entryTypes[index % entryTypes.length] ?? 'misc';
  const cta = callToAction(index, marketplaceHost);
  const link = index % 4 === 1 ? ' See <a href="/ab/messages/rooms/77">the message</a>.' : '';
  return {
    notificationId: `n-${String(index).padStart(5, '0')}${index % 50 === 7 ? '/with space' : ''}`,
    unread: index % 5 < 2,
    authorId: `author-${index % 7}`,
    type,
    text: `<b>Update ${index + 1}</b> about your ${type} activity.${link}`,
    timestamp,
    ...(index % 6 === 2 ? {photoUrl: '/sandbox/avatars/client.svg'} : {}),
    ...(cta === undefined ? {} : {cta}),
  };
}

/** A deterministic feed of `kind`, newest first, relative to `now`. */
export function seedFeed(kind: FeedKind, now: number, marketplaceHost: string): FeedEntry[] {
  switch (kind) {
    case 'empty':
      return [];
    case 'recent':
      return Array.from({length: 30}, (_, i) =>
        entry(
          i,
          now - (i < 4 ? i * 3 * hour + 60_000 : 25 * hour + i * 20 * hour),
          marketplaceHost,
        ),
      );
    case 'old':
      return Array.from({length: 8}, (_, i) =>
        entry(i, now - 30 * hour - i * 48 * hour, marketplaceHost),
      );
    case 'long':
      return Array.from({length: 5000}, (_, i) =>
        entry(i, now - 60_000 - i * 2 * hour, marketplaceHost),
      );
  }
}

/** Where a page ends: the last entry served, by its place in the feed's order (newest first). */
interface FeedPosition {
  readonly timestamp: number;
  readonly notificationId: string;
}

function encodeCursor({timestamp, notificationId}: FeedPosition): string {
  return Buffer.from(`after:${timestamp}:${notificationId}`).toString('base64url');
}

function decodeCursor(cursor: string): FeedPosition {
  const match = /^after:(\d+):(.+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (match === null) throw new RangeError(`Unknown cursor ${cursor}`);
  return {timestamp: Number(match[1]), notificationId: match[2] as string};
}

/** Whether `item` comes after `position` in the feed: older, or as old with a later id. */
function isAfter(item: FeedEntry, position: FeedPosition): boolean {
  return (
    item.timestamp < position.timestamp ||
    (item.timestamp === position.timestamp && item.notificationId > position.notificationId)
  );
}

export interface FeedPage {
  total: number;
  timezone: string;
  cursor?: string;
  isSudo: boolean;
  notifications: FeedEntry[];
}

export class NotificationFeed {
  constructor(
    private readonly entries: FeedEntry[],
    private readonly timezone: string,
  ) {}

  /**
   * The page after `cursor`, which names the last entry of the page before, as a real feed's does: entries
   * deleted meanwhile shift nothing the person has not seen yet.
   */
  page(cursor: string | undefined): FeedPage {
    const after = cursor === undefined ? undefined : decodeCursor(cursor);
    const start = after === undefined ? 0 : this.entries.findIndex(item => isAfter(item, after));
    const from = start < 0 ? this.entries.length : start;
    const notifications = this.entries.slice(from, from + feedPageSize);
    const last = notifications.at(-1);
    const more = from + notifications.length < this.entries.length;
    return {
      total: this.entries.length,
      timezone: this.timezone,
      ...(more && last !== undefined ? {cursor: encodeCursor(last)} : {}),
      isSudo: false,
      notifications,
    };
  }

  /** Marks the named entries read; returns how many changed. */
  markRead(ids: readonly string[]): number {
    let changed = 0;
    for (const item of this.entries) {
      if (item.unread && ids.includes(item.notificationId)) {
        item.unread = false;
        changed++;
      }
    }
    return changed;
  }

  delete(id: string): boolean {
    const index = this.entries.findIndex(item => item.notificationId === id);
    if (index < 0) return false;
    this.entries.splice(index, 1);
    return true;
  }
}
