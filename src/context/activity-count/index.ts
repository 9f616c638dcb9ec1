export { ActivityProvider, ActivityContext, useActivity, UNREAD_POLL_MS } from './ActivityProvider';
export type { ActivityValue } from './ActivityProvider';
