/**
 * Build configuration: values fixed by the build, read once at load.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` only where each name is written out in full, so the
 * source table spells every key.
 */
export type BuildSource = Readonly<Record<string, string | undefined>>;

const LOCAL_ORIGIN = 'http://127.0.0.1:8484';
const LOCAL_SOCKET_ORIGIN = 'ws://127.0.0.1:8484';

export const buildSource: BuildSource = {
  APPLICATION_ID: process.env.EXPO_PUBLIC_APPLICATION_ID,
  VERSION_CODE: process.env.EXPO_PUBLIC_VERSION_CODE,
  VERSION_NAME: process.env.EXPO_PUBLIC_VERSION_NAME,
  BUILD_TYPE: process.env.EXPO_PUBLIC_BUILD_TYPE,
  DEBUG: process.env.EXPO_PUBLIC_DEBUG,
  AB_TESTING: process.env.EXPO_PUBLIC_AB_TESTING,
  DEV: process.env.EXPO_PUBLIC_DEV,
  DEV_USERNAME: process.env.EXPO_PUBLIC_DEV_USERNAME,
  DEV_PASSWORD: process.env.EXPO_PUBLIC_DEV_PASSWORD,
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  MONOLITH_URL: process.env.EXPO_PUBLIC_MONOLITH_URL,
  APP_URL: process.env.EXPO_PUBLIC_APP_URL,
  BROKER_URL: process.env.EXPO_PUBLIC_BROKER_URL,
  CDN_URL: process.env.EXPO_PUBLIC_CDN_URL,
  CHAT_SERVICE_ENDPOINT: process.env.EXPO_PUBLIC_CHAT_SERVICE_ENDPOINT,
  NEW_ENGINE_PATH_ANDROID: process.env.EXPO_PUBLIC_NEW_ENGINE_PATH_ANDROID,
  OLD_ENGINE_PATH_ANDROID: process.env.EXPO_PUBLIC_OLD_ENGINE_PATH_ANDROID,
  NEW_ENGINE_PATH_IOS: process.env.EXPO_PUBLIC_NEW_ENGINE_PATH_IOS,
  OLD_ENGINE_PATH_IOS: process.env.EXPO_PUBLIC_OLD_ENGINE_PATH_IOS,
  CAPTCHA_DOMAIN: process.env.EXPO_PUBLIC_CAPTCHA_DOMAIN,
  CAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY,
  APPLE_APP_ID: process.env.EXPO_PUBLIC_APPLE_APP_ID,
  APPSFLYER_KEY: process.env.EXPO_PUBLIC_APPSFLYER_KEY,
  SUPPORT_APPLE_SIGN_IN: process.env.EXPO_PUBLIC_SUPPORT_APPLE_SIGN_IN,
  SUPPORT_GOOGLE_SIGN_IN: process.env.EXPO_PUBLIC_SUPPORT_GOOGLE_SIGN_IN,
  GOOGLE_SIGNIN_REDIRECT_URL: process.env.EXPO_PUBLIC_GOOGLE_SIGNIN_REDIRECT_URL,
  DATADOG_ENV: process.env.EXPO_PUBLIC_DATADOG_ENV,
  // Outside-service settings beyond the core table; none has a committed value.
  DIVE_APP_TOKEN: process.env.EXPO_PUBLIC_DIVE_APP_TOKEN,
  DIVE_HASH_KEY: process.env.EXPO_PUBLIC_DIVE_HASH_KEY,
  DIVE_COLLECT_URL: process.env.EXPO_PUBLIC_DIVE_COLLECT_URL,
  DATADOG_CLIENT_TOKEN: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN,
  DATADOG_APPLICATION_ID: process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID,
  CONNECTIVITY_CHECK_URL: process.env.EXPO_PUBLIC_CONNECTIVITY_CHECK_URL,
  REMOTE_CONFIG_URL: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
  CHAT_XMPP_DOMAIN: process.env.EXPO_PUBLIC_CHAT_XMPP_DOMAIN,
  GWEN_BASE_URL: process.env.EXPO_PUBLIC_GWEN_BASE_URL,
  AVATAR_CREATOR_URL: process.env.EXPO_PUBLIC_AVATAR_CREATOR_URL,
  AVATAR_RENDER_URL: process.env.EXPO_PUBLIC_AVATAR_RENDER_URL,
  AVATAR_MODEL_HOST: process.env.EXPO_PUBLIC_AVATAR_MODEL_HOST,
  GOOGLE_SIGN_IN_PAGE_URL: process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_PAGE_URL,
  APPLE_SIGN_IN_PAGE_URL: process.env.EXPO_PUBLIC_APPLE_SIGN_IN_PAGE_URL,
  GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
};

/** The value when it is a non-empty text, else the default. */
export function getString(
  key: string,
  fallback: string,
  source: BuildSource = buildSource,
): string {
  const value = source[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Unset gives the default; otherwise true exactly for "true" or "1" (so the empty text is false). */
export function getBoolean(
  key: string,
  fallback: boolean,
  source: BuildSource = buildSource,
): boolean {
  const value = source[key];
  if (value === undefined || value === null) return fallback;
  return value === 'true' || value === '1';
}

/** The value read as a number; unset, empty, zero or not a number gives the default. */
export function getNumber(
  key: string,
  fallback: number,
  source: BuildSource = buildSource,
): number {
  const value = source[key];
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}

export function readConfig(source: BuildSource = buildSource) {
  const s = (key: string, fallback: string) => getString(key, fallback, source);
  const b = (key: string, fallback: boolean) => getBoolean(key, fallback, source);
  const n = (key: string, fallback: number) => getNumber(key, fallback, source);
  return {
    APPLICATION_ID: s('APPLICATION_ID', ''),
    VERSION_CODE: n('VERSION_CODE', 0),
    VERSION_NAME: s('VERSION_NAME', ''),
    BUILD_TYPE: s('BUILD_TYPE', 'debug'),
    DEBUG: b('DEBUG', true),
    AB_TESTING: b('AB_TESTING', false),
    DEV: b('DEV', true),
    DEV_USERNAME: s('DEV_USERNAME', ''),
    DEV_PASSWORD: s('DEV_PASSWORD', ''),
    API_URL: s('API_URL', LOCAL_ORIGIN),
    MONOLITH_URL: s('MONOLITH_URL', LOCAL_ORIGIN),
    APP_URL: s('APP_URL', LOCAL_ORIGIN),
    BROKER_URL: s('BROKER_URL', `${LOCAL_SOCKET_ORIGIN}/broker`),
    CDN_URL: s('CDN_URL', `${LOCAL_ORIGIN}/cdn`),
    CHAT_SERVICE_ENDPOINT: s('CHAT_SERVICE_ENDPOINT', LOCAL_SOCKET_ORIGIN),
    NEW_ENGINE_PATH_ANDROID: s(
      'NEW_ENGINE_PATH_ANDROID',
      'file:///android_asset/new_engine/index.html',
    ),
    OLD_ENGINE_PATH_ANDROID: s(
      'OLD_ENGINE_PATH_ANDROID',
      'file:///android_asset/old_engine/index.app.html',
    ),
    NEW_ENGINE_PATH_IOS: s('NEW_ENGINE_PATH_IOS', './assets/new_engine/index.html'),
    OLD_ENGINE_PATH_IOS: s('OLD_ENGINE_PATH_IOS', './assets/old_engine/index.app.html'),
    CAPTCHA_DOMAIN: s('CAPTCHA_DOMAIN', LOCAL_ORIGIN),
    CAPTCHA_SITE_KEY: s('CAPTCHA_SITE_KEY', ''),
    APPLE_APP_ID: s('APPLE_APP_ID', ''),
    APPSFLYER_KEY: s('APPSFLYER_KEY', ''),
    SUPPORT_APPLE_SIGN_IN: b('SUPPORT_APPLE_SIGN_IN', true),
    SUPPORT_GOOGLE_SIGN_IN: b('SUPPORT_GOOGLE_SIGN_IN', false),
    GOOGLE_SIGNIN_REDIRECT_URL: s('GOOGLE_SIGNIN_REDIRECT_URL', ''),
    DATADOG_ENV: s('DATADOG_ENV', 'dev'),
  } as const;
}

export type Config = ReturnType<typeof readConfig>;

/** Settings of outside services that the core table leaves out; a real build supplies them. */
export function readServiceConfig(source: BuildSource = buildSource) {
  const s = (key: string, fallback: string) => getString(key, fallback, source);
  const creator = s('AVATAR_CREATOR_URL', `${LOCAL_ORIGIN}/avatar?frameApi`);
  return {
    DIVE_APP_TOKEN: s('DIVE_APP_TOKEN', ''),
    DIVE_HASH_KEY: s('DIVE_HASH_KEY', ''),
    DIVE_COLLECT_URL: s('DIVE_COLLECT_URL', `${LOCAL_ORIGIN}/analytics`),
    DATADOG_CLIENT_TOKEN: s('DATADOG_CLIENT_TOKEN', ''),
    DATADOG_APPLICATION_ID: s('DATADOG_APPLICATION_ID', ''),
    CONNECTIVITY_CHECK_URL: s('CONNECTIVITY_CHECK_URL', LOCAL_ORIGIN),
    REMOTE_CONFIG_URL: s('REMOTE_CONFIG_URL', ''),
    /** The chat server's XMPP domain: the domain part of every chat address. */
    CHAT_XMPP_DOMAIN: s('CHAT_XMPP_DOMAIN', 'chat.zarvo.test'),
    GWEN_BASE_URL: s('GWEN_BASE_URL', `${LOCAL_ORIGIN}/gwen`),
    AVATAR_CREATOR_URL: creator,
    AVATAR_RENDER_URL: s('AVATAR_RENDER_URL', `${LOCAL_ORIGIN}/render`),
    // The models come from the creator page's own service unless told otherwise.
    AVATAR_MODEL_HOST: s('AVATAR_MODEL_HOST', hostOf(creator)),
    // The web's provider sign-in pages; by default devenv's stand-ins beside the API.
    GOOGLE_SIGN_IN_PAGE_URL: s(
      'GOOGLE_SIGN_IN_PAGE_URL',
      `${s('API_URL', LOCAL_ORIGIN)}/__devenv/google-sign-in`,
    ),
    APPLE_SIGN_IN_PAGE_URL: s(
      'APPLE_SIGN_IN_PAGE_URL',
      `${s('API_URL', LOCAL_ORIGIN)}/__devenv/apple-sign-in`,
    ),
    /** The iOS app's Google client id, as its Firebase app configuration names it; none by default. */
    GOOGLE_IOS_CLIENT_ID: s('GOOGLE_IOS_CLIENT_ID', ''),
  } as const;
}

function hostOf(url: string): string {
  return /^[a-z]+:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

export type ServiceConfig = ReturnType<typeof readServiceConfig>;

export const config: Config = Object.freeze(readConfig());
export const serviceConfig: ServiceConfig = Object.freeze(readServiceConfig());

export type Environment = 'development' | 'production';

export function getEnvironment(): Environment {
  return config.DEV ? 'development' : 'production';
}

export const isDev: boolean = getEnvironment() === 'development';
