export {
  usePushNotifications,
  useUnregisterForPushNotifications,
  DM_TAB_DELAY_MS,
  DM_CONVERSATION_DELAY_MS,
} from './usePushNotifications';
export {
  handleBackgroundNotifications,
  handleDMNotification,
  notificationWithGroupId,
  onMessageReceived,
  isIOS,
  PRESSED_NOTICE_KEY,
} from './dmNotification';
export { CHANNEL_GROUP, NOTICE_CHANNELS, createNoticeChannels } from './channels';
export { TOKEN_SYNCED_AT_KEY, needsResync, syncDeviceToken, removeDeviceToken } from './tokenSync';
export { readPushData, parseNotice } from './payload';
