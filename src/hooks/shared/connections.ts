export interface PageInfoLike {
  startCursor?: string | null;
  endCursor?: string | null;
  hasNextPage?: boolean | null;
  hasPreviousPage?: boolean | null;
}

export interface ConnectionLike<N> {
  pageInfo?: PageInfoLike | null;
  edges?: readonly ({ node?: N | null } | null | undefined)[] | null;
}

/** The nodes of a connection in its order; missing lists and null nodes give no rows. */
export function nodesOf<N>(connection: ConnectionLike<N> | null | undefined): N[] {
  const edges = connection?.edges;
  if (!Array.isArray(edges)) return [];
  const nodes: N[] = [];
  for (const edge of edges) if (edge?.node != null) nodes.push(edge.node);
  return nodes;
}

/** Like `nodesOf`, but absent while there is no connection at all. */
export function nodesOrAbsent<N>(
  connection: ConnectionLike<N> | null | undefined,
): N[] | undefined {
  return connection ? nodesOf(connection) : undefined;
}

/**
 * The cursor of the next page, or nothing when no page may be asked: no answer yet, no further
 * page, no cursor, or (for lists that wait) a request still under way.
 */
export function nextPageCursor(
  pageInfo: PageInfoLike | null | undefined,
  options: { hasAnswer: boolean; loading?: boolean; waitWhileLoading?: boolean },
): string | undefined {
  if (!options.hasAnswer) return undefined;
  if (options.waitWhileLoading && options.loading) return undefined;
  if (!pageInfo?.hasNextPage) return undefined;
  return pageInfo.endCursor ?? undefined;
}

/**
 * A predicted answer in the mutation's result shape. Predictions carry type names (and the
 * placeholder id "-1" for new records), which the generated result types may leave out.
 */
export function predicted<T>(value: object): T {
  return value as unknown as T;
}
