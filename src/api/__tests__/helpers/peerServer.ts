/*
 * Starts an HTTP server on a free loopback port and hands back its address, a live request log and
 * two controls. Each request is logged first; then it either goes to a yoga handler over the
 * schema or, while a misbehaviour is set, gets a spoilt answer. The resolvers hold no data and
 * build results from what the request brings, so a renamed project isn't remembered. Log and
 * misbehaviour belong to one started server, and the caller has to close it.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError } from 'graphql';
import { createYoga } from 'graphql-yoga';

// A small GraphQL peer over real HTTP for the client's link tests: batching and multipart on,
// like the platform's API, and able to misbehave on demand.

const typeDefs = /* GraphQL */ `
  scalar Upload
  type Query {
    echo(text: String!): String!
    authorization: String
    project(id: ID!): Project
  }
  type Project {
    id: ID!
    title: String!
  }
  type RenameResult {
    project: Project
    warning: String
  }
  type UploadResult {
    name: String!
    size: Int!
    type: String!
  }
  type Mutation {
    renameProject(id: ID!, title: String!): RenameResult
    uploadPicture(file: Upload!): UploadResult!
  }
`;

interface Context {
  authorization: string | null;
}

const schema = makeExecutableSchema<Context>({
  typeDefs,
  resolvers: {
    Query: {
      echo: (_root, { text }: { text: string }) => text,
      authorization: (_root, _args, ctx) => ctx.authorization,
      project: (_root, { id }: { id: string }) => ({ id, title: `Game ${id}` }),
    },
    Mutation: {
      renameProject: (_root, { id, title }: { id: string; title: string }) => ({
        project: { id, title },
      }),
      uploadPicture: async (_root, { file }: { file: File }) => ({
        name: file.name,
        size: (await file.arrayBuffer()).byteLength,
        type: file.type,
      }),
    },
    RenameResult: {
      // The field is nullable, so the error leaves project in place and the client gets data and
      // errors together, though only when it asks for warning.
      warning: () => {
        throw new GraphQLError('title was shortened');
      },
    },
  },
});

/** What the peer does with the next request instead of answering it properly. */
export type Misbehaviour = 'not-json' | 'not-array' | 'http-500' | 'drop';

export interface PeerServer {
  url: string;
  /** Requests seen at "/gql", in arrival order. */
  requests: { headers: IncomingMessage['headers']; contentType: string }[];
  /**
   * Stays in force for every later request until set again; null brings back proper answers.
   */
  misbehave(next: Misbehaviour | null): void;
  close(): Promise<void>;
}

function misbehaveOn(res: ServerResponse, how: Misbehaviour) {
  switch (how) {
    case 'not-json':
      // Status and content type look fine, so the failure comes only when the body is parsed.
      res.writeHead(200, { 'content-type': 'application/json' }).end('<html>gateway</html>');
      return;
    case 'not-array':
      // A valid single result, which breaks a client that sent a batch and expects an array.
      res
        .writeHead(200, { 'content-type': 'application/json' })
        .end(JSON.stringify({ data: { echo: 'x' } }));
      return;
    case 'http-500':
      res.writeHead(500, { 'content-type': 'text/plain' }).end('internal error');
      return;
    case 'drop':
      // Cuts the connection with no response, which fetch reports as a rejection and not as a
      // status.
      res.socket?.destroy();
  }
}

export async function startPeerServer(): Promise<PeerServer> {
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, Context>({
    schema,
    graphqlEndpoint: '/gql',
    batching: true,
    multipart: true,
    maskedErrors: false,
    logging: false,
    landingPage: false,
    context: ({ req }) => ({ authorization: req.headers.authorization ?? null }),
  });
  let misbehaviour: Misbehaviour | null = null;
  const requests: PeerServer['requests'] = [];
  const server = createServer((req, res) => {
    requests.push({ headers: req.headers, contentType: String(req.headers['content-type'] ?? '') });
    if (misbehaviour) {
      // Read the body first so the client sees the answer, not a reset while it still sends.
      req.resume();
      req.on('end', () => misbehaveOn(res, misbehaviour!));
      return;
    }
    void yoga(req, res, { req, res });
  });
  // Port 0 lets the system choose a free one; it can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    misbehave(next) {
      misbehaviour = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections could otherwise hold back the close callback and leave the
        // caller waiting.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
