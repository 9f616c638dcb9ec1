export { pushMessaging } from './impl';
export type { PushMessaging } from './types';
