/*
 * Answers the social part of the API: online friends, the tag list, and the writes that follow,
 * befriend and block. Each write goes through target first, which yields the signed-in user and
 * the other party, and then edits the ties kept in the shared world. Additions push onto the
 * stored array, while removals replace it with a filtered one. A new follow, request or friendship
 * also notifies the other user; undoing a tie does not.
 */
import { newNotification, type UserRecord, type World } from '../world';
import { block, follows, friendRequest, friendship, liveUser } from './graph';
import {
  badInput,
  connection,
  forbidden,
  notFound,
  requireViewer,
  viewer,
  type GqlContext,
} from './helpers';
import type { SearchArgs } from './games';
import { friendsOf } from './users';

type Ctx = GqlContext;

/** The other user of a social write: someone else, alive, and not blocking either way. */
function target(ctx: Ctx, id: number | string): { me: UserRecord; other: UserRecord } {
  // Login is checked before the lookup, so a caller without a session gets the same answer whether
  // or not the id exists.
  const me = requireViewer(ctx);
  const other = liveUser(ctx.world, id);
  if (!other) throw notFound('User', id);
  // Compares the two records rather than the argument, which may be a number while user ids are
  // text.
  if (other.id === me.id) {
    throw badInput('You cannot do this to yourself.');
  }
  return { me, other };
}

/**
 * Kept apart from target so that calls such as unfollow and unblockUser still work across a block.
 * Both directions give the same message, which does not reveal who blocked whom.
 */
function notBlocked(world: World, me: UserRecord, other: UserRecord) {
  if (block(world, other.id, me.id) || block(world, me.id, other.id)) {
    throw forbidden('This user is not available.');
  }
}

/**
 * Clears requests in both directions, so none is left over once the two become friends or part.
 */
function dropRequests(world: World, a: string, b: string) {
  world.friendRequests = world.friendRequests.filter(
    (r) => !((r.fromId === a && r.toId === b) || (r.fromId === b && r.toId === a)),
  );
}

function dropFriendship(world: World, a: string, b: string) {
  // The row found is removed by identity; without a friendship nothing changes.
  const tie = friendship(world, a, b);
  if (tie) world.friendships = world.friendships.filter((f) => f !== tie);
}

/** A follow, friend request or acceptance: the row names the user, so the title stays empty. */
function notify(world: World, userId: string, type: number, fromId: string) {
  newNotification(world, {
    userId,
    type,
    title: '',
    sourceId: fromId,
    lastUserIds: [fromId],
    createdAt: world.tick(),
  });
}

export const socialResolvers = {
  Query: {
    onlineFriends: (_: unknown, __: unknown, ctx: Ctx) => {
      const me = viewer(ctx);
      return me ? friendsOf(ctx.world, me.id).filter((f) => f.user.online) : [];
    },
    tags: (
      _: unknown,
      args: { payload: SearchArgs; tagTypes?: string[] | null; preferExactMatch?: boolean | null },
      ctx: Ctx,
    ) => {
      // A missing filter becomes empty text, which every name includes, so no tag is dropped by
      // it.
      const filter = args.payload.filter?.toLowerCase() ?? '';
      // How many published games carry each tag, counted in one pass over the games.
      const counts = new Map<string, number>();
      for (const p of ctx.world.projects.values()) {
        if (!p.isPublished || p.deleted) continue;
        // The set makes a game count once per tag even if it carries both "Race" and "race".
        for (const key of new Set(p.tags.map((t) => t.toLowerCase()))) {
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
      }
      const count = (name: string) => counts.get(name.toLowerCase()) ?? 0;
      // Spreading into a new array keeps the sorting below away from the world's own tags.
      let list = [...ctx.world.tags.values()]
        .filter((t) => t.type !== 'Private')
        .filter((t) => !args.tagTypes?.length || args.tagTypes.includes(t.type))
        .filter((t) => t.name.toLowerCase().includes(filter));
      // Tags with equal counts fall back to name order, which keeps the order steady between the
      // offset-based pages.
      list =
        args.payload.sortBy === 'ALPHABETIC'
          ? list.sort((a, b) => a.name.localeCompare(b.name))
          : list.sort((a, b) => count(b.name) - count(a.name) || a.name.localeCompare(b.name));
      // Both halves keep their sorted order. With the filter "race", a tag "Race" moves ahead of
      // "Racecar" even if fewer games carry it.
      if (args.preferExactMatch && filter) {
        list = [
          ...list.filter((t) => t.name.toLowerCase() === filter),
          ...list.filter((t) => t.name.toLowerCase() !== filter),
        ];
      }
      return connection(list, args.payload, (t) => t);
    },
  },

  Mutation: {
    follow: (_: unknown, { targetId }: { targetId: number }, ctx: Ctx) => {
      const { me, other } = target(ctx, targetId);
      notBlocked(ctx.world, me, other);
      // Following twice adds no second row and sends no second notification.
      if (!follows(ctx.world, me.id, other.id)) {
        ctx.world.follows.push({
          followerId: me.id,
          followedId: other.id,
          since: ctx.world.tick(),
        });
        notify(ctx.world, other.id, 0, me.id);
      }
      return other;
    },
    unfollow: (_: unknown, { targetId }: { targetId: number }, ctx: Ctx) => {
      const { me, other } = target(ctx, targetId);
      ctx.world.follows = ctx.world.follows.filter(
        (f) => !(f.followerId === me.id && f.followedId === other.id),
      );
      return other;
    },
    sendFriendRequest: (_: unknown, { targetId }: { targetId: number }, ctx: Ctx) => {
      const { me, other } = target(ctx, targetId);
      notBlocked(ctx.world, me, other);
      if (!me.isRegistered || !other.isRegistered) {
        throw forbidden('Only registered users can be friends.');
      }
      // Repeating a request, or asking a friend, succeeds without a new row or notification.
      if (friendship(ctx.world, me.id, other.id) || friendRequest(ctx.world, me.id, other.id))
        return other;
      // Takes the same steps as acceptFriendRequest, down to the notification type.
      if (friendRequest(ctx.world, other.id, me.id)) {
        // Asking someone who already asked you makes you friends.
        dropRequests(ctx.world, me.id, other.id);
        ctx.world.friendships.push({ a: me.id, b: other.id, since: ctx.world.tick() });
        notify(ctx.world, other.id, 7, me.id);
        return other;
      }
      ctx.world.friendRequests.push({ fromId: me.id, toId: other.id, at: ctx.world.tick() });
      notify(ctx.world, other.id, 1, me.id);
      return other;
    },
    acceptFriendRequest: (_: unknown, { targetId }: { targetId: number }, ctx: Ctx) => {
      const { me, other } = target(ctx, targetId);
      // An existing friendship passes too, so accepting twice returns the original friendSince
      // instead of an error.
      if (!friendRequest(ctx.world, other.id, me.id) && !friendship(ctx.world, me.id, other.id)) {
        throw badInput(`${other.username} has not sent you a friend request.`);
      }
      dropRequests(ctx.world, me.id, other.id);
      let friends = friendship(ctx.world, me.id, other.id);
      if (!friends) {
        friends = { a: me.id, b: other.id, since: ctx.world.tick() };
        ctx.world.friendships.push(friends);
        notify(ctx.world, other.id, 7, me.id);
      }
      return { friendSince: friends.since, user: other };
    },
    declineFriendRequest: (_: unknown, { targetId }: { targetId: number }, ctx: Ctx) => {
      const { me, other } = target(ctx, targetId);
      // Removes only the request that came from the other user; cancelFriendRequest handles the
      // opposite direction.
      ctx.world.friendRequests = ctx.world.friendRequests.filter(
        (r) => !(r.fromId === other.id && r.toId === me.id),
      );
      return other;
    },
    cancelFriendRequest: (_: unknown, { targetId }: { targetId: number }, ctx: Ctx) => {
      const { me, other } = target(ctx, targetId);
      ctx.world.friendRequests = ctx.world.friendRequests.filter(
        (r) => !(r.fromId === me.id && r.toId === other.id),
      );
      return other;
    },
    removeFriend: (_: unknown, { targetId }: { targetId: number }, ctx: Ctx) => {
      const { me, other } = target(ctx, targetId);
      dropFriendship(ctx.world, me.id, other.id);
      dropRequests(ctx.world, me.id, other.id);
      return other;
    },
    blockUser: (_: unknown, { payload }: { payload: { userId: string } }, ctx: Ctx) => {
      const { me, other } = target(ctx, payload.userId);
      const world = ctx.world;
      // Blocking again keeps the first record with its id and time, but the ties below are still
      // cleared.
      let record = block(world, me.id, other.id);
      if (!record) {
        record = {
          id: world.nextId('block'),
          user1Id: me.id,
          user2Id: other.id,
          blockedAt: world.tick(),
        };
        world.blocks.push(record);
      }
      // A block ends every tie between the two.
      dropFriendship(world, me.id, other.id);
      dropRequests(world, me.id, other.id);
      world.follows = world.follows.filter(
        (f) =>
          !(
            (f.followerId === me.id && f.followedId === other.id) ||
            (f.followerId === other.id && f.followedId === me.id)
          ),
      );
      return record;
    },
    unblockUser: (_: unknown, { payload }: { payload: { userId: string } }, ctx: Ctx) => {
      const { me, other } = target(ctx, payload.userId);
      const before = ctx.world.blocks.length;
      // Lifts only the caller's own block; one set by the other user stays. The shorter list tells
      // whether there was anything to lift.
      ctx.world.blocks = ctx.world.blocks.filter(
        (b) => !(b.user1Id === me.id && b.user2Id === other.id),
      );
      return ctx.world.blocks.length < before;
    },
  },
};
