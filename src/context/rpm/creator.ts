/**
 * What the app exchanges with the avatar creator page, and the checks on what comes back: the
 * page's messages and the addresses it hands over are outside input.
 */
import { serviceConfig } from '@/config';
import { logger } from '@/platform/logger';
import { addressParts } from '@/platform/web-view';

export const RPM_USER_ID_KEY = 'rpmWebViewUserId';
export const RENDER_TIMEOUT_MS = 30_000;
export const RENDER_SCENE = 'fullbody-portrait-v1-transparent';

export const LOGOUT_MESSAGE = {
  target: 'readyplayerme',
  type: 'query',
  eventName: 'v1.user.logout',
};
export const SUBSCRIBE_MESSAGE = {
  target: 'readyplayerme',
  type: 'subscribe',
  eventName: 'v1.avatar.exported',
};

export interface AvatarCreatorMessage {
  source: 'readyplayerme';
  eventName: 'v1.avatar.exported';
  data: { url: string };
}

/** The export event of a page message, or undefined for anything else. */
export function readExportMessage(text: string): AvatarCreatorMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const rec = value as Record<string, unknown>;
  if (rec.source !== 'readyplayerme' || rec.eventName !== 'v1.avatar.exported') return undefined;
  const data = rec.data as Record<string, unknown> | null | undefined;
  if (!data || typeof data !== 'object' || typeof data.url !== 'string') return undefined;
  return { source: 'readyplayerme', eventName: 'v1.avatar.exported', data: { url: data.url } };
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3})$/;

export interface CreatorAddresses {
  creatorUrl: string;
  modelHost: string;
}

const defaultAddresses = (): CreatorAddresses => ({
  creatorUrl: serviceConfig.AVATAR_CREATOR_URL,
  modelHost: serviceConfig.AVATAR_MODEL_HOST,
});

/**
 * A model address we render and equip: https on the models' host, or plain http only from a
 * local creator page served over http on a loopback host, on that page's own origin; never with
 * credentials in it.
 */
export function isAllowedModelUrl(
  url: string,
  { creatorUrl, modelHost }: CreatorAddresses = defaultAddresses(),
): boolean {
  const model = addressParts(url);
  if (!model || model.hasCredentials) return false;
  if (model.scheme === 'https') return model.host === modelHost.toLowerCase();
  const page = addressParts(creatorUrl);
  return (
    !!page && page.scheme === 'http' && LOOPBACK.test(page.host) && model.origin === page.origin
  );
}

/** A picture address the app may draw: http(s) only. */
const pictureOrEmpty = (value: unknown) =>
  typeof value === 'string' && addressParts(value) ? value : '';

/**
 * Asks the render service for the avatar's portrait. Rejects when no JSON answer comes (error,
 * not JSON, or nothing within RENDER_TIMEOUT_MS); a JSON answer without a usable first render
 * gives "".
 */
export async function renderThumbnail(
  model: string,
  renderUrl: string = serviceConfig.AVATAR_RENDER_URL,
  timeoutMs: number = RENDER_TIMEOUT_MS,
): Promise<string> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error('render request timed out'));
    }, timeoutMs);
  });
  try {
    const answer = await Promise.race([
      (async () => {
        const res = await fetch(renderUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ model, scene: RENDER_SCENE }),
          signal: abort.signal,
        });
        return (await res.json()) as unknown;
      })(),
      timeout,
    ]);
    const renders = (answer as { renders?: unknown } | null)?.renders;
    if (!Array.isArray(renders)) logger.warn('render answer without renders; no picture');
    return Array.isArray(renders) ? pictureOrEmpty(renders[0]) : '';
  } finally {
    clearTimeout(timer);
  }
}
