import type { AttributionSdk } from './types';
import { createLocalAttribution } from './impl.web';

// No vendor binding ships in this build: the phone keeps the same local stand-in.
export const attributionSdk: AttributionSdk = createLocalAttribution(() => null);
