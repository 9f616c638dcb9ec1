import { isReference, type FieldFunctionOptions, type Reference } from '@apollo/client';

// Merges of paged connections. Each walks the joined edge list once with one set of seen
// identities, so a merge costs about what concatenating the two lists costs.

export interface PageInfoLike {
  hasPreviousPage?: boolean | null;
  [field: string]: unknown;
}

export interface ConnectionLike<E = unknown> {
  edges?: readonly E[] | null;
  pageInfo?: PageInfoLike | null;
  [field: string]: unknown;
}

type Edge = { node?: unknown; [field: string]: unknown } | null | undefined;
type Identity = (edge: Edge) => unknown;

/** What makes two list entries the same: a record's cache id, else the value itself. */
function identityOf(value: unknown): unknown {
  return isReference(value) ? value.__ref : value;
}

const byNode: Identity = (edge) => identityOf(edge?.node);
const byNodeUser: Identity = (edge) =>
  identityOf((edge?.node as { user?: unknown } | null | undefined)?.user);

/** The two lists joined, keeping the first entry of every identity; entries without one all stay. */
function joinUnique<T>(
  first: readonly T[],
  second: readonly T[],
  identity: (item: T) => unknown,
): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const list of [first, second]) {
    for (const item of list) {
      const id = identity(item);
      if (id != null) {
        if (seen.has(id)) continue;
        seen.add(id);
      }
      out.push(item);
    }
  }
  return out;
}

function withEdges<C extends ConnectionLike>(connection: C, edges: readonly unknown[]): C {
  return { ...connection, edges };
}

/**
 * Project, user and tag lists. A page that has a previous page goes behind what is stored, as
 * does anything once a later page has been stored; otherwise the incoming page goes in front.
 */
export function mergeEdges<C extends ConnectionLike>(existing: C | undefined, incoming: C): C {
  if (!existing) return incoming;
  const stored = (existing.edges ?? []) as readonly Edge[];
  const fresh = (incoming.edges ?? []) as readonly Edge[];
  const append = Boolean(existing.pageInfo?.hasPreviousPage || incoming.pageInfo?.hasPreviousPage);
  const edges = append ? joinUnique(stored, fresh, byNode) : joinUnique(fresh, stored, byNode);
  return withEdges(incoming, edges);
}

/** Friends, followers and following: stored edges first, one edge per user. */
export function mergeUserEdges<C extends ConnectionLike>(existing: C | undefined, incoming: C): C {
  if (!existing?.edges || !incoming?.edges) return incoming;
  return withEdges(
    incoming,
    joinUnique(existing.edges as readonly Edge[], incoming.edges as readonly Edge[], byNodeUser),
  );
}

/** A project's root comments: stored edges first, one edge per comment. */
export function mergeCommentEdges<C extends ConnectionLike>(
  existing: C | undefined,
  incoming: C,
): C {
  if (!existing?.edges || !incoming?.edges) return incoming;
  return withEdges(
    incoming,
    joinUnique(existing.edges as readonly Edge[], incoming.edges as readonly Edge[], byNode),
  );
}

function timeOf(value: unknown): number {
  const time =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : Number.NaN;
  // Unreadable times sort last rather than poisoning the comparison.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Notifications: one entry per edge record, newest first by the records' `createdAt`. */
export function mergeNotificationEdges<C extends ConnectionLike<Reference>>(
  existing: C | undefined,
  incoming: C,
  { readField }: Pick<FieldFunctionOptions, 'readField'>,
): C {
  if (!existing?.edges || !incoming?.edges) return incoming;
  const joined = joinUnique(existing.edges, incoming.edges, identityOf);
  // Read each time once, not once per comparison.
  const times = new Map<unknown, number>();
  for (const edge of joined) times.set(edge, timeOf(readField('createdAt', edge)));
  const sorted = joined.sort((a, b) => {
    const ta = times.get(a)!;
    const tb = times.get(b)!;
    return ta === tb ? 0 : tb - ta;
  });
  return withEdges(incoming, sorted);
}

/** Replies: stored edges then incoming ones, nothing dropped. */
export function appendEdges<C extends ConnectionLike>(existing: C | undefined, incoming: C): C {
  if (!existing) return incoming;
  return withEdges(incoming, [...(existing.edges ?? []), ...(incoming.edges ?? [])]);
}

/** A list of references that only grows; writing null or nothing keeps what is stored. */
export function unionReferences<T>(
  existing: readonly T[] | null | undefined,
  incoming: readonly T[] | null | undefined,
): readonly T[] | null | undefined {
  if (existing == null) return incoming;
  if (incoming == null) return existing;
  return joinUnique(existing, incoming, identityOf);
}

/** The stored fields with the incoming ones laid over them. */
export function overlay<T>(existing: T | undefined, incoming: T): T {
  if (!isPlainRecord(existing) || !isPlainRecord(incoming)) return incoming;
  return { ...existing, ...incoming };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
