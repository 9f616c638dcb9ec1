/*
 * Creates the web app's shared batched HTTP sender with default options.
 */
import { createHttpAnalyticsSdk } from './http';
import type { AnalyticsSdk } from './types';

export const analyticsSdk: AnalyticsSdk = createHttpAnalyticsSdk();
