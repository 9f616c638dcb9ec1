/**
 * Puts one entry for the viewer first and drops every other entry of the viewer, and of any
 * user listed twice; an empty list stays empty.
 */
export function withViewerFirst<E extends { user?: { id: string } | null }>(
  entries: readonly E[],
  viewerEntry: E | undefined,
): E[] {
  const seen = new Set<string>();
  const rest: E[] = [];
  const viewerId = viewerEntry?.user?.id;
  for (const entry of entries) {
    const id = entry.user?.id;
    if (!id || id === viewerId || seen.has(id)) continue;
    seen.add(id);
    rest.push(entry);
  }
  if (!viewerEntry || entries.length === 0) return rest;
  return [viewerEntry, ...rest];
}

/** Drops entries without a user and repeats of a user already listed. */
export function distinctEntries<E extends { user?: { id: string } | null }>(
  entries: readonly E[],
): E[] {
  return withViewerFirst(entries, undefined);
}
