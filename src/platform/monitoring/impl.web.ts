import { logger } from '@/platform/logger';

import type { MonitoringConfig, MonitoringSdk } from './types';

/**
 * Browser stand-in: no monitoring service is reachable from the web build, so a start with
 * the identifiers missing is refused (as the service would) and views are only logged.
 */
export function createLocalMonitoring(): MonitoringSdk {
  let config: MonitoringConfig | null = null;
  return {
    async start(next) {
      if (!next.clientToken || !next.applicationId) {
        throw new Error('monitoring identifiers are not configured');
      }
      config = next;
    },
    trackViews() {
      if (config) logger.debug('monitoring follows the navigation container');
    },
    addError(error, source) {
      if (config) logger.debug(`monitoring records an error from ${source}`, error);
    },
  };
}

export const monitoringSdk: MonitoringSdk = createLocalMonitoring();
