/** The tab stacks that hold the shared routes, the challenge page among them. */
export const STACKS_WITH_SHARED_ROUTES: readonly string[] = ['Home', 'Discover', 'Chat', 'Me'];

/**
 * Where a banner press opens the challenge page: the last pressed tab when that tab's stack
 * holds the page and the bottom bar has that tab, else the stack showing the banner, so a
 * press never lands nowhere.
 */
export function challengeTarget(
  currentStack: string,
  tabRouteNames: readonly string[] | undefined,
): { tab: string } | 'local' {
  if (!STACKS_WITH_SHARED_ROUTES.includes(currentStack)) return 'local';
  if (!tabRouteNames?.includes(currentStack)) return 'local';
  return { tab: currentStack };
}
