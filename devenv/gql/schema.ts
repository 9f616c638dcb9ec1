/*
 * Builds the executable schema from the type definitions at SCHEMA_PATH and the resolver maps of
 * the sibling modules. The definitions are read from disk on each createSchema call. Abstract
 * types share typeOf, which finds the concrete type of a record at query time.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { activityResolvers } from './activity';
import { gameResolvers } from './games';
import type { GqlContext } from './helpers';
import { DateScalar, UploadScalar } from './scalars';
import { socialResolvers } from './social';
import { userResolvers } from './users';

export type { GqlContext } from './helpers';

/** The client's own schema file: the local API answers exactly what the client may ask. */
export const SCHEMA_PATH = path.resolve(__dirname, '../../src/api/schema.graphql');

/** Which concrete type an answer of an abstract field is, read from the record's shape. */
function typeOf(value: Record<string, unknown>): string | null {
  // A name the record carries itself wins. After that the first matching test decides, so a record
  // with both small and url is a Thumbnail, not an Image.
  if (typeof value.__typename === 'string') return value.__typename;
  if ('gameKit' in value) return 'Project';
  if ('contentType' in value && 'text' in value) return 'Comment';
  if ('username' in value) return 'User';
  if ('small' in value) return 'Thumbnail';
  if ('url' in value) return 'Image';
  return null;
}

const abstractTypes = Object.fromEntries(
  ['Content', 'Likeable', 'Reportable', 'ContentUnion'].map((name) => [
    name,
    { __resolveType: typeOf },
  ]),
);

export function createSchema(): GraphQLSchema {
  // The maps are merged, which lets several modules each contribute their own Query and Mutation
  // fields.
  return makeExecutableSchema<GqlContext>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: [
      {
        Date: DateScalar,
        Upload: UploadScalar,
        Query: {
          ping: () => 'pong',
          serverTime: (_root: unknown, _args: unknown, ctx: GqlContext) =>
            ctx.world.now().toISOString(),
        },
      },
      abstractTypes,
      userResolvers,
      socialResolvers,
      gameResolvers,
      activityResolvers,
    ],
  });
}
