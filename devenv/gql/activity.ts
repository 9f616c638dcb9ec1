/*
 * Answers the GraphQL fields for notifications, challenges, loot, content reports, muted chats and
 * the gamification login, reading and changing the in-memory world of the request context. Queries
 * that depend on the viewer give zero or an empty list without one, while mutations on a user's
 * own data go through requireViewer. The type resolvers at the end turn the flat world records
 * that the queries and mutations return into the nested shapes of the schema.
 */
import { issueGamificationToken } from '../gamification';
import { pictureUrl } from '../pictures';
import { contentKey, type LootRecord, type NotificationRecord } from '../world';
import { liveProject, liveUser } from './graph';
import {
  badInput,
  hasVisibleText,
  notFound,
  requireViewer,
  requireVisible,
  viewer,
  VISIBLE_MESSAGE,
  type GqlContext,
} from './helpers';
import { reportedBy } from './users';

type Ctx = GqlContext;

const CONTENT_TYPES = ['Project', 'Comment', 'Image', 'User', 'Chat'];

export const activityResolvers = {
  Query: {
    // Counts what has not been handed out yet, whatever its read or visited state, so a delivered
    // but unopened notification no longer adds to the number.
    notificationsAmount: (_: unknown, __: unknown, ctx: Ctx) => {
      const me = viewer(ctx);
      return me
        ? ctx.world.notifications.filter((n) => n.userId === me.id && !n.handedOut).length
        : 0;
    },
    dailyChallenges: (_: unknown, __: unknown, ctx: Ctx) => {
      const me = viewer(ctx);
      if (!me) return [];
      // Challenges are shared by all users; just the unlocked flag depends on the viewer, through
      // the set of user ids kept on the challenge.
      return ctx.world.challenges.map((c) => ({
        badge: {
          unlocked: c.unlockedBy.has(me.id),
          badge: { name: c.badgeName, displayName: c.displayName, description: c.description },
        },
        reward: { value: c.xp, type: 'XP' },
        expires: c.expires,
        rewardType: 'STAT',
      }));
    },
    latestZarvoChallenge: (_: unknown, { platform }: { platform: string }) => {
      const picture = (size: string, width: number, height: number) => ({
        url: pictureUrl(`challenges/ice-palace-${size}`),
        width,
        height,
      });
      return {
        title: 'Ice Palace Challenge',
        description: 'Build a frozen castle and tag it to enter.',
        tag: 'puzzle',
        platform: platform === 'WEB' ? 'WEB' : 'APP',
        buttonText: 'Join the challenge',
        thumbnail: picture('large', 1280, 720),
        thumbnailSmall: picture('small', 320, 180),
      };
    },
    loot: (_: unknown, __: unknown, ctx: Ctx) => {
      const me = viewer(ctx);
      if (!me) return [];
      // Handed out once: what is fetched counts as seen from then on.
      const waiting = ctx.world.loot.filter((l) => l.userId === me.id && !l.seen);
      // Copies are taken before the originals are marked, so the answer still shows the items as
      // unseen. A second fetch finds nothing waiting and returns an empty list.
      const answer = waiting.map((l) => ({ ...l }));
      for (const l of waiting) l.seen = true;
      return answer;
    },
  },

  Mutation: {
    updateNotificationVisitedStatus: (
      _: unknown,
      { payload }: { payload: { id?: string | null; sourceId?: string | null; status: boolean } },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      const mine = ctx.world.notifications.filter((n) => n.userId === me.id);
      // With neither id given, all of the viewer's notifications are chosen; with both, a
      // notification must match both. The loose comparison treats null and a left-out field alike.
      const chosen =
        payload.id == null && payload.sourceId == null
          ? mine
          : mine.filter(
              (n) =>
                (payload.id == null || n.id === payload.id) &&
                (payload.sourceId == null || n.sourceId === payload.sourceId),
            );
      for (const n of chosen) {
        n.visited = payload.status;
        // Read is sticky while visited follows the status: sending false clears visited but leaves
        // a notification that was read as read.
        n.read = n.read || payload.status;
      }
      return chosen;
    },
    acceptDeviceNotifications: (
      _: unknown,
      args: { deviceToken: string; firebaseToken: string },
      ctx: Ctx,
    ) => {
      const me = viewer(ctx);
      // Removes any earlier row for this device, whoever registered it, so a device token has one
      // row and the latest registration decides the user. Without a session the row is stored with
      // a null user.
      ctx.world.deviceTokens = ctx.world.deviceTokens.filter(
        (d) => d.deviceToken !== args.deviceToken,
      );
      ctx.world.deviceTokens.push({ userId: me?.id ?? null, ...args });
      return true;
    },
    removeDeviceNotifications: (_: unknown, { deviceToken }: { deviceToken: string }, ctx: Ctx) => {
      // Only the owner's session may stop a device's notices.
      const me = requireViewer(ctx);
      const before = ctx.world.deviceTokens.length;
      ctx.world.deviceTokens = ctx.world.deviceTokens.filter(
        (d) => d.deviceToken !== deviceToken || d.userId !== me.id,
      );
      // True when a row was removed. A device registered without a session has a null user,
      // matches no viewer and gives false.
      return ctx.world.deviceTokens.length < before;
    },
    loginToGamificationService: (_: unknown, __: unknown, ctx: Ctx) => {
      const me = requireViewer(ctx);
      // Random and bound to this session: the session's logout ends it too.
      const token = issueGamificationToken(ctx.world, me.id, ctx.token);
      return { token, productUserId: `gwen-${me.id}` };
    },
    sendGamificationEvent: (
      _: unknown,
      { payload }: { payload: { eventType: string; event: string } },
      ctx: Ctx,
    ) => {
      try {
        // Parsed just to reject broken text; the result is dropped and the event is stored as the
        // original string. Any JSON value passes, even a bare number.
        JSON.parse(payload.event);
      } catch {
        throw badInput('The event must be a JSON text.');
      }
      ctx.world.gamificationEvents.push({ userId: viewer(ctx)?.id ?? null, ...payload });
      return true;
    },
    reportContent: (
      _: unknown,
      {
        payload,
      }: {
        payload: { id: string; contentType: string; reason: string; reasonText?: string | null };
      },
      ctx: Ctx,
    ) => {
      const me = requireViewer(ctx);
      const world = ctx.world;
      const { id, contentType } = payload;
      if (!CONTENT_TYPES.includes(contentType)) throw notFound(contentType, id);
      requireVisible('reasonText', payload.reasonText, VISIBLE_MESSAGE);
      // Projects, comments and users must exist in the world. An image has no lookup here, so its
      // id is taken as given and a placeholder object lets it pass the check below.
      const found =
        contentType === 'Project'
          ? liveProject(world, id)
          : contentType === 'Comment'
            ? (world.comments.get(id) ?? null)
            : contentType === 'User' || contentType === 'Chat'
              ? liveUser(world, id)
              : { id, url: '' };
      if (!found) throw notFound(contentType, id);
      // The key joins reporter, type and id, so one user's report does not mark the content as
      // reported for another.
      world.reports.add(contentKey(me.id, contentType, id));
      // Reporting a chat names the partner; the record answered is the chat with them.
      if (contentType === 'Chat') return { __typename: 'Chat', id };
      if (contentType === 'Image')
        return { __typename: 'Image', id, url: pictureUrl(`images/${id}`) };
      return found;
    },
    createZendeskTicket: (
      _: unknown,
      { payload }: { payload: Record<string, string | null> },
      ctx: Ctx,
    ) => {
      // A missing or null description counts as empty text and is refused. No session is needed to
      // open a ticket.
      if (!hasVisibleText(payload.description ?? '')) {
        throw badInput('Describe the problem first.');
      }
      ctx.world.tickets.push({ ...payload });
      return true;
    },
    muteChat: (_: unknown, { payload }: { payload: { chatId: string } }, ctx: Ctx) => {
      const me = requireViewer(ctx);
      let muted = ctx.world.mutedChats.find(
        (m) => m.userId === me.id && m.chatId === payload.chatId,
      );
      // Muting twice is harmless: the second call returns the entry already there, with its first
      // id, and adds none.
      if (!muted) {
        muted = { id: ctx.world.nextId('muted'), userId: me.id, chatId: payload.chatId };
        ctx.world.mutedChats.push(muted);
      }
      return muted;
    },
    unmuteChat: (_: unknown, { payload }: { payload: { chatId: string } }, ctx: Ctx) => {
      const me = requireViewer(ctx);
      const before = ctx.world.mutedChats.length;
      ctx.world.mutedChats = ctx.world.mutedChats.filter(
        (m) => !(m.userId === me.id && m.chatId === payload.chatId),
      );
      // True when an entry was removed, false when the chat was not muted by this viewer; other
      // users' mutes of the same chat stay.
      return ctx.world.mutedChats.length < before;
    },
  },

  Loot: {
    content: (l: LootRecord) => ({
      title: l.title,
      rarity: l.rarity,
      description: l.description,
      thumbnail: l.thumbnail,
      values: l.values,
    }),
  },

  NotificationEdge: {
    // Gives null when the notification has no source or the comment it points to is gone. Any
    // source type other than Project is looked up among the comments.
    sourceContent: (n: NotificationRecord, _: unknown, ctx: Ctx) => {
      if (!n.sourceContent) return null;
      return n.sourceContent.type === 'Project'
        ? liveProject(ctx.world, n.sourceContent.id)
        : (ctx.world.comments.get(n.sourceContent.id) ?? null);
    },
    // The record holds just an image URL, so the image gets an id derived from the notification's:
    // n7 would give notification-image-n7. Without a URL the image is null.
    content: (n: NotificationRecord) => ({
      title: n.title,
      image: n.imageUrl ? { id: `notification-image-${n.id}`, url: n.imageUrl } : null,
      linkTo: n.linkTo,
      customData: { commentText: n.commentText, gameKit: n.gameKit },
    }),
    // Users that liveUser does not find are left out, so the list can be shorter than the stored
    // ids.
    lastUsers: (n: NotificationRecord, _: unknown, ctx: Ctx) =>
      n.lastUserIds.map((id) => liveUser(ctx.world, id)).filter((u) => !!u),
  },

  Image: {
    isReported: (i: { id: string }, _: unknown, ctx: Ctx) => reportedBy(ctx, 'Image', i.id),
  },

  Chat: {
    isReported: (c: { id: string }, _: unknown, ctx: Ctx) => reportedBy(ctx, 'Chat', c.id),
  },
};
