import type { MonitoringSdk } from './types';
import { createLocalMonitoring } from './impl.web';

// No vendor binding ships in this build: the phone keeps the same stand-in.
export const monitoringSdk: MonitoringSdk = createLocalMonitoring();
