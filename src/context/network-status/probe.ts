import { serviceConfig } from '@/config';

import type { Probe } from './watch';

/** A connectivity check against one host: reachable exactly when it answers 204 No Content. */
export function createConnectivityProbe(host: string): Probe {
  return async (signal) => {
    const response = await fetch(`${host}/generate_204?timestamp=${Date.now()}`, { signal });
    return response.status === 204;
  };
}

export const connectivityProbe: Probe = createConnectivityProbe(
  serviceConfig.CONNECTIVITY_CHECK_URL,
);
