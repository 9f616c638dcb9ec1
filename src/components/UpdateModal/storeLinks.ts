/** The app's page in the App Store app, through the store's own scheme. */
export const APP_STORE_LINK = 'itms-apps://apps.apple.com/us/app/zarvoland/id1587302641';
/** The app's details page on Google Play. */
export const PLAY_MARKET_LINK = 'https://play.google.com/store/apps/details?id=com.zarvo.app';
