/*
 * Serves each persona a notification feed of its own, held in memory and shared by the routes that
 * read, delete and mark. A feed is seeded on first use and then kept, so a deletion or a read mark
 * shows in later requests. The GraphQL extension adds a user query that answers with the caller's
 * ids. Web routes take the user from the session, the gateway route from the bearer token.
 */
import {errorMessage} from '#core/base/error_message';
import {deployment} from '#config/sandbox_deployment';
import {NotificationFeed, seedFeed, type FeedKind} from '../notifications/notification_feed';
import {json} from '../router';
import type {Sandbox} from '../sandbox';
import type {Persona} from '../seed';

/**
 * Typed by persona key, so a new persona does not compile until it is given a kind of feed.
 */
const feedKinds: Readonly<Record<Persona['key'], FeedKind>> = {
  freelancer: 'recent',
  agency: 'old',
  client: 'empty',
  veteran: 'long',
  newcomer: 'empty',
};

const notificationUserTypeDefs = /* GraphQL */ `
  "The signed-in user as the notifications feed knows them."
  type User {
    id: ID!
    rid: ID!
    nid: String!
  }

  extend type Query {
    user: User
  }
`;

/** The notification feed of every persona: read and delete with the web session, mark read through the gateway. */
export function addNotificationRoutes(sandbox: Sandbox, now = sandbox.clock.now()): void {
  const {name, topLevelSuffix} = deployment.marketplaceDomain;
  const marketplaceHost = `www.${name}${topLevelSuffix}`;
  const feeds = new Map<string, NotificationFeed>();
  // Creates a feed at most once per user. All of them are seeded from the same now, fixed when the
  // routes were added, so a late first request does not shift the notifications' times.
  const feedOf = (user: Persona) => {
    let feed = feeds.get(user.userUid);
    if (feed === undefined) {
      feed = new NotificationFeed(
        seedFeed(feedKinds[user.key], now, marketplaceHost),
        user.timeZone,
      );
      feeds.set(user.userUid, feed);
    }
    return feed;
  };

  sandbox.auth.addClients(Object.values(deployment.notificationsClientIds));
  sandbox.graphql.extend({
    typeDefs: notificationUserTypeDefs,
    resolvers: {
      Query: {
        user: (_root, _args, {user}) => ({
          id: user.userUid,
          rid: `r${user.userUid}`,
          nid: user.key,
        }),
      },
    },
  });

  sandbox.router
    .add(
      'GET',
      '/ab/notifications/api/feed',
      sandbox.auth.session((request, {user}) => {
        // An absent cursor arrives as null and is passed on as undefined.
        const cursor = request.url.searchParams.get('cursor') ?? undefined;
        try {
          return json(feedOf(user).page(cursor));
        } catch (error) {
          return json({error: errorMessage(error)}, 400);
        }
      }),
    )
    .add(
      'DELETE',
      '/ab/notifications/api/:notificationId',
      sandbox.auth.session((request, {user}) => {
        // The result decides both the log line and the status: 404 when the feed had nothing to
        // delete under that id.
        const deleted = feedOf(user).delete(request.params.notificationId ?? '');
        sandbox.log.publish(
          'http',
          `Notification ${request.params.notificationId} ${deleted ? 'deleted' : 'not found'}`,
        );
        return deleted
          ? json({success: true})
          : json({success: false, error: 'No such notification'}, 404);
      }),
    )
    .add(
      'POST',
      '/api/v3/notification-feed/notifications/users/:userUid/setRead',
      sandbox.auth.bearer((request, {user}) => {
        // The path names a user too, and it must be the token's own; this check comes before any
        // feed is touched.
        if (request.params.userUid !== user.userUid)
          return json({error: 'Not your notifications'}, 403);
        // Ids come as a repeated parameter: "notificationIds=a&notificationIds=b" gives two, while
        // "notificationIds=a,b" gives one id, "a,b".
        const ids = request.url.searchParams.getAll('notificationIds');
        const changed = feedOf(user).markRead(ids);
        sandbox.log.publish('http', `Marked ${changed} of ${ids.length} notifications read`);
        return json({updated: changed});
      }),
    );
}
