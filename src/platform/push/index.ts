// Kept for earlier imports; the messaging service lives in push-messaging.
export { pushMessaging } from '@/platform/push-messaging';
export type { PushMessaging } from '@/platform/push-messaging';
