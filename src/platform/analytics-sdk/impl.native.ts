import { createHttpAnalyticsSdk } from './http';
import type { AnalyticsSdk } from './types';

// No vendor binding ships in this build; the same batched sender serves the phone.
export const analyticsSdk: AnalyticsSdk = createHttpAnalyticsSdk();
