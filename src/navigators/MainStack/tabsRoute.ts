// The phone builds carry the tabs in their one bundle.
export { BottomTabs as TabsRoute } from '../BottomTabs';
