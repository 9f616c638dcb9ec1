import { stateFromUrl, type LinkState } from '../linking';
import { COMMON_ROUTES } from '../types';

const BOTH_STATES: ReadonlySet<string> = new Set(COMMON_ROUTES);

type Route = { name: string; state?: LinkState };

/**
 * Whether the container could already open this link while logged out: a root route beside the
 * main stack, or a main-stack route of both login states. Replaying such a link would open it twice.
 */
export function isOpenInBothLoginStates(url: string): boolean {
  const state = stateFromUrl(url);
  if (!state) return false;
  const routes = state.routes as Route[];
  const focused = routes[state.index ?? routes.length - 1];
  if (!focused || focused.name !== 'MainStack') return true;
  const inner = focused.state?.routes as Route[] | undefined;
  const target = inner?.[focused.state?.index ?? (inner?.length ?? 1) - 1];
  return target !== undefined && BOTH_STATES.has(target.name);
}
