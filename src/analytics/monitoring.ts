import { config, serviceConfig, type Config, type ServiceConfig } from '@/config';
import { logger } from '@/platform/logger';
import { monitoringSdk, type MonitoringConfig } from '@/platform/monitoring';

function hostOf(address: string): string {
  // Any user part (name and password) before "@" is skipped; a port after the host is cut off.
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:]*)/i.exec(address);
  return match ? match[1] : '';
}

/** The monitoring settings; first-party hosts come from the build values, not developer settings. */
export function buildMonitoringConfig(
  build: Pick<Config, 'API_URL' | 'MONOLITH_URL' | 'APP_URL' | 'DATADOG_ENV'> = config,
  service: Pick<ServiceConfig, 'DATADOG_CLIENT_TOKEN' | 'DATADOG_APPLICATION_ID'> = serviceConfig,
): MonitoringConfig {
  return {
    clientToken: service.DATADOG_CLIENT_TOKEN,
    environment: build.DATADOG_ENV,
    applicationId: service.DATADOG_APPLICATION_ID,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'EU1',
    nativeCrashReportEnabled: true,
    sessionSamplingRate: 80,
    resourceTracingSamplingRate: 80,
    firstPartyHosts: [build.API_URL, build.MONOLITH_URL, build.APP_URL].map(hostOf),
  };
}

// Worked out once, when the module loads.
const monitoringConfig = buildMonitoringConfig();

/** Starts real-user monitoring; callers do not wait, and a failure only reaches the log. */
export async function initDatadog(): Promise<void> {
  try {
    await monitoringSdk.start(monitoringConfig);
  } catch (error) {
    logger.info('monitoring not started', error);
  }
}

/** Hands a ready navigation container to the monitoring's view tracking. */
export function trackNavigationViews(container: unknown): void {
  try {
    monitoringSdk.trackViews(container);
  } catch (error) {
    logger.info('monitoring view tracking not started', error);
  }
}
