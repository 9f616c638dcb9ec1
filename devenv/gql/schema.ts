import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import type { World } from '../world';

// The seed of the local API; the operation catalogue grows it into the client's full schema.
const typeDefs = /* GraphQL */ `
  type Query {
    ping: String!
    serverTime: String!
  }
`;

export interface GqlContext {
  world: World;
  token: string | null;
}

export function createSchema(): GraphQLSchema {
  return makeExecutableSchema<GqlContext>({
    typeDefs,
    resolvers: {
      Query: {
        ping: () => 'pong',
        serverTime: (_root, _args, ctx) => ctx.world.now().toISOString(),
      },
    },
  });
}
