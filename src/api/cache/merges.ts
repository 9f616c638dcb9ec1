import { isReference, type FieldFunctionOptions, type Reference } from '@apollo/client';

// Merges of paged connections. Repeats are dropped with one set of seen identities, never by
// searching the stored list for each incoming edge, so a merge costs about a concatenation.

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

interface Seen {
  ids: Set<unknown>;
  length: number;
}

// The identities of each list a merge made, handed on to the list that replaces it, so the next
// page costs a copy of the stored list plus the new edges instead of hashing every stored edge
// again. A list that no longer holds its set (or changed length) simply has it rebuilt.
const seenByIdentity = new Map<Identity, WeakMap<readonly unknown[], Seen>>();

function seenOf(identity: Identity): WeakMap<readonly unknown[], Seen> {
  let table = seenByIdentity.get(identity);
  if (!table) seenByIdentity.set(identity, (table = new WeakMap()));
  return table;
}

/** The stored list without repeats and the set of its identities, taken over if this module made it. */
function takeSeen<T>(list: readonly T[], identity: (item: T) => unknown) {
  const table = seenOf(identity as Identity);
  const owned = table.get(list);
  if (owned && owned.length === list.length) {
    table.delete(list);
    return { ids: owned.ids, unique: list };
  }
  const ids = new Set<unknown>();
  return { ids, unique: unseen(list, ids, identity) };
}

/** The items whose identity `ids` lacks, first of each; their identities join `ids`. */
function unseen<T>(items: readonly T[], ids: Set<unknown>, identity: (item: T) => unknown): T[] {
  const out: T[] = [];
  for (const item of items) {
    const id = identity(item);
    if (id != null) {
      if (ids.has(id)) continue;
      ids.add(id);
    }
    out.push(item);
  }
  return out;
}

function own<T>(list: T[], ids: Set<unknown>, identity: (item: T) => unknown): T[] {
  seenOf(identity as Identity).set(list, { ids, length: list.length });
  return list;
}

/** Stored then incoming, keeping the first entry of every identity; entries without one all stay. */
function appendUnique<T>(
  stored: readonly T[],
  fresh: readonly T[],
  identity: (item: T) => unknown,
): T[] {
  const { ids, unique } = takeSeen(stored, identity);
  const added = unseen(fresh, ids, identity);
  // One concatenation, so the long stored list is copied once and never regrown.
  return own(unique.concat(added), ids, identity);
}

/** Incoming then stored, first entry of every identity winning. */
function prependUnique<T>(
  stored: readonly T[],
  fresh: readonly T[],
  identity: (item: T) => unknown,
): T[] {
  const { ids, unique } = takeSeen(stored, identity);
  const freshIds = new Set<unknown>();
  const head = unseen(fresh, freshIds, identity);
  let overlap = false;
  for (const id of freshIds) {
    if (ids.has(id)) overlap = true;
    else ids.add(id);
  }
  // Only when the new page repeats stored edges is the stored list filtered, by the page's ids.
  const tail = overlap
    ? unique.filter((item) => {
        const id = identity(item);
        return id == null || !freshIds.has(id);
      })
    : unique;
  return own(head.concat(tail), ids, identity);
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
  const edges = append ? appendUnique(stored, fresh, byNode) : prependUnique(stored, fresh, byNode);
  return withEdges(incoming, edges);
}

/** Stored edges then incoming ones, one edge per identity; a side without edges gives incoming. */
function appendConnection<C extends ConnectionLike>(
  existing: C | undefined,
  incoming: C,
  identity: Identity,
): C {
  if (!existing?.edges || !incoming?.edges) return incoming;
  return withEdges(
    incoming,
    appendUnique(existing.edges as readonly Edge[], incoming.edges as readonly Edge[], identity),
  );
}

/** Friends, followers and following: stored edges first, one edge per user. */
export function mergeUserEdges<C extends ConnectionLike>(existing: C | undefined, incoming: C): C {
  return appendConnection(existing, incoming, byNodeUser);
}

/** A project's root comments: stored edges first, one edge per comment. */
export function mergeCommentEdges<C extends ConnectionLike>(
  existing: C | undefined,
  incoming: C,
): C {
  return appendConnection(existing, incoming, byNode);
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
  const joined = appendUnique(existing.edges, incoming.edges, identityOf);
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
  return appendUnique(existing, incoming, identityOf);
}

/** The stored fields with the incoming ones laid over them. */
export function overlay<T>(existing: T | undefined, incoming: T): T {
  if (!isPlainRecord(existing) || !isPlainRecord(incoming)) return incoming;
  return { ...existing, ...incoming };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
