import { serviceConfig } from '@/config';
import { logger } from '@/platform/logger';
import { storage } from '@/platform/storage';

import type { RemoteConfigService } from './types';
import { createValueTable } from './values';

const ACTIVE_KEY = 'remoteConfig:active';
// The splash waits for this fetch: past this the values on the device are used.
export const REMOTE_CONFIG_TIMEOUT_MS = 3000;

interface StoredActive {
  fetchedAt: number;
  values: Record<string, string>;
}

export interface HttpRemoteConfigOptions {
  /** A JSON record of key to text; empty means the defaults and the last activated values only. */
  url: string;
  fetch?: typeof fetch;
  now?: () => number;
  timeoutMs?: number;
}

function parseStored(text: string | null): StoredActive | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as StoredActive;
    if (typeof parsed?.fetchedAt !== 'number' || typeof parsed.values !== 'object') return null;
    return parsed;
  } catch {
    return null;
  }
}

function asTexts(body: unknown): Record<string, string> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('remote configuration answer is not a record');
  }
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(body)) {
    out[k] = typeof v === 'string' ? v : JSON.stringify(v);
  }
  return out;
}

async function fetchValues(options: HttpRemoteConfigOptions): Promise<Record<string, string>> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: a stalled body or a fetch that ignores the signal still ends.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error('remote configuration fetch timed out'));
    }, options.timeoutMs ?? REMOTE_CONFIG_TIMEOUT_MS);
  });
  const fetched = (async () => {
    const res = await (options.fetch ?? globalThis.fetch)(options.url, {
      method: 'GET',
      signal: abort.signal,
    });
    if (!res.ok) throw new Error(`remote configuration fetch: status ${res.status}`);
    return asTexts(await res.json());
  })();
  try {
    return await Promise.race([fetched, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The browser's stand-in of the remote-configuration service: values come as a JSON record from
 * a configured address, the last activated set is kept on the device, and the minimum interval
 * between fetches is honoured the way the service does.
 */
export function createHttpRemoteConfig(options: HttpRemoteConfigOptions): RemoteConfigService {
  const table = createValueTable();
  const now = options.now ?? Date.now;
  let minimumInterval = 0;
  let restored = false;

  const restore = async (): Promise<StoredActive | null> => {
    const stored = parseStored(await storage.getItem(ACTIVE_KEY));
    if (stored && !restored) table.activate(stored.values);
    restored = true;
    return stored;
  };

  return {
    async setMinimumFetchInterval(ms) {
      minimumInterval = ms;
    },
    async setDefaults(defaults) {
      table.setDefaults(defaults);
    },
    async fetchAndActivate() {
      const stored = await restore();
      if (!options.url) return false;
      // A record dated ahead of the clock (the clock was set back) counts as stale.
      const age = stored ? now() - stored.fetchedAt : -1;
      if (stored && age >= 0 && age < minimumInterval) {
        table.activate(stored.values);
        return false;
      }
      const values = await fetchValues(options);
      table.activate(values);
      await storage
        .setItem(ACTIVE_KEY, JSON.stringify({ fetchedAt: now(), values }))
        .catch((error: unknown) => logger.warn('remote configuration not kept', error));
      return true;
    },
    getBoolean: table.getBoolean,
    getString: table.getString,
  };
}

export const remoteConfigService: RemoteConfigService = createHttpRemoteConfig({
  url: serviceConfig.REMOTE_CONFIG_URL,
});
