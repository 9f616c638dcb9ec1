import { lazyRoute } from '../lazyRoute';
import { app } from '../routeGroups/chunks';

// On the web the tabs, their bar and the game sheet come with the signed-in chunk, which the
// logged-out start never fetches.
export const TabsRoute = lazyRoute('BottomTabs', app, (m) => m.BottomTabs);
