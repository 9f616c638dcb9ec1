import { browserLocalStorage } from '@/platform/browserStorage';
import { logger } from '@/platform/logger';
import { generateRid } from '@/platform/random-id';

import type { AttributionInitOptions, AttributionSdk } from './types';

const INSTALL_ID_KEY = 'attribution:installId';

/**
 * Browser stand-in: there is no attribution service for the web build, so the install id is
 * made and kept on the device and events go to the log only.
 */
export function createLocalAttribution(
  getStorage: () => Storage | null = browserLocalStorage,
): AttributionSdk {
  let options: AttributionInitOptions | null = null;
  let memoryId: string | null = null;
  return {
    init(next) {
      options = next;
    },
    async logEvent(name, values) {
      if (!options) throw new Error('attribution not started');
      logger.debug(`attribution event ${JSON.stringify(name)}`, values);
    },
    async getInstallId() {
      if (!options) throw new Error('attribution not started');
      const store = getStorage();
      const stored = store?.getItem(INSTALL_ID_KEY) ?? memoryId;
      if (stored) return stored;
      const id = generateRid();
      memoryId = id;
      store?.setItem(INSTALL_ID_KEY, id);
      return id;
    },
  };
}

export const attributionSdk: AttributionSdk = createLocalAttribution();
