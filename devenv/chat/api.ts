/*
 * Serves the chat client's GraphQL queries straight from the World. The returned handler
 * normalises the content type and passes the request to Yoga, which builds a context holding the
 * World and the viewer found by token. Both root queries demand a viewer, and the ChatUser fields
 * are then computed from user records as they are asked for, so no copy is stored here.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ageOn, friendship, liveUser } from '../gql/graph';
import type { UserRecord, World } from '../world';

// The chat client's own two queries, at "/api/gql" with the bare token as authorization.
const typeDefs = /* GraphQL */ `
  type MutedChat {
    id: ID!
    chatId: String!
  }
  type ChatPrivacySettings {
    id: ID!
    directMessagingPublicity: Int!
  }
  type ChatUserSession {
    id: ID!
    sessionStatus: String!
    actionStatus: String!
  }
  type ChatUser {
    id: ID!
    username: String!
    isFriends: Boolean!
    pictureUrl: String
    isValidAge: Boolean!
    privacySettings: ChatPrivacySettings!
    session: ChatUserSession!
  }
  type Query {
    mutedChatsList: [MutedChat!]!
    usersByIds(ids: [ID!]!): [ChatUser!]!
  }
`;

interface Ctx {
  world: World;
  viewer: UserRecord | null;
}

const MAX_IDS = 200;

/**
 * The message reaches the client as written, because error masking is turned off below.
 */
function requireViewer(ctx: Ctx): UserRecord {
  if (!ctx.viewer) throw new Error('Unauthorized');
  return ctx.viewer;
}

const resolvers = {
  Query: {
    mutedChatsList: (_: unknown, __: unknown, ctx: Ctx) => {
      const me = requireViewer(ctx);
      // The schema offers only `id` and `chatId`, so the `userId` used for filtering cannot be
      // queried.
      return ctx.world.mutedChats.filter((m) => m.userId === me.id);
    },
    usersByIds: (_: unknown, { ids }: { ids: string[] }, ctx: Ctx) => {
      requireViewer(ctx);
      if (ids.length > MAX_IDS) throw new Error(`At most ${MAX_IDS} ids`);
      // Ids without a live user are dropped, so three ids can give two users. Order and repeats
      // are kept; clients should match results by id, not by position.
      return ids.map((id) => liveUser(ctx.world, id)).filter((u): u is UserRecord => !!u);
    },
  },
  ChatUser: {
    isFriends: (u: UserRecord, _: unknown, ctx: Ctx) =>
      !!ctx.viewer && !!friendship(ctx.world, ctx.viewer.id, u.id),
    // An unknown age counts as valid. With a known one, 13 passes and 12 does not.
    isValidAge: (u: UserRecord, _: unknown, ctx: Ctx) => {
      const age = ageOn(u.birthdate, ctx.world.now());
      return age === null || age >= 13;
    },
    // The prefix keeps this id distinct from the user's own, which matters to clients that cache
    // objects by id alone.
    privacySettings: (u: UserRecord) => ({
      id: `privacy-${u.id}`,
      directMessagingPublicity: u.privacy.directMessagingPublicity,
    }),
    session: (u: UserRecord) => ({
      id: `user-session-${u.id}`,
      sessionStatus: u.online ? 'ONLINE' : 'OFFLINE',
      actionStatus: u.playingSessionId ? 'PLAYING_MULTIPLAYER' : 'IDLE',
    }),
  },
};

export function createChatApi(world: World) {
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, Ctx>({
    schema: makeExecutableSchema({ typeDefs, resolvers }),
    graphqlEndpoint: '/api/gql',
    maskedErrors: false,
    logging: false,
    landingPage: false,
    graphiql: false,
    // A missing or unmatched token is not refused here: the viewer is null and the root resolvers
    // throw.
    context: ({ req }) => {
      const header = req.headers.authorization;
      // The chat client sends the token itself, with no scheme word.
      const viewer = typeof header === 'string' ? world.userByToken(header) : null;
      return { world, viewer };
    },
  });
  return (req: IncomingMessage, res: ServerResponse) => {
    // Media types are case-insensitive; the client sends "Application/json".
    const type = req.headers['content-type'];
    // The header is changed on the request itself, so this has to run before Yoga reads it.
    if (typeof type === 'string') req.headers['content-type'] = type.toLowerCase();
    return yoga(req, res, { req, res });
  };
}
